/*
 * Repeats the keys of YaziciProfilDTO without `yaziTipiYuklu` and with `kalibreEdildi` as a
 * boolean, so a profile that was read cannot be sent back unchanged: its date and time must first
 * become true or false. A false flag is written, not dropped.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { YaziciKomutDili } from './YaziciKomutDili.ts';
import { YaziciTuru } from './YaziciTuru.ts';

/** The request that saves a printer profile; here `kalibreEdildi` is a flag. */
export const YaziciProfilKaydetDTO = kayit('YaziciProfilKaydetDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  ad: alan.metin(),
  tur: alan.numaralandirma(YaziciTuru),
  yaziciAdi: alan.metin(),
  dil: alan.numaralandirma(YaziciKomutDili),
  genislikMm: alan.ondalik(),
  yukseklikMm: alan.ondalik(),
  boslukMm: alan.ondalik(),
  koyuluk: alan.tamSayi(),
  hiz: alan.tamSayi(),
  dikeyKaydirmaMm: alan.ondalik(),
  kalibreEdildi: alan.mantiksal(),
});
export type YaziciProfilKaydetDTO = Tip<typeof YaziciProfilKaydetDTO>;
