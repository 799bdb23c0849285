/*
 * Describes a printer as stored. `kalibreEdildi` is a date and time here, so a boolean is refused,
 * unlike in YaziciProfilKaydetDTO. A `dil` of 0 is a real value, Zpl, which a truthiness test
 * would mistake for a missing one.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { YaziciKomutDili } from './YaziciKomutDili.ts';
import { YaziciTuru } from './YaziciTuru.ts';

/** A stored printer profile. */
export const YaziciProfilDTO = kayit('YaziciProfilDTO', {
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
  kalibreEdildi: alan.tarihSaat(),
  yaziTipiYuklu: alan.mantiksal(),
});
export type YaziciProfilDTO = Tip<typeof YaziciProfilDTO>;
