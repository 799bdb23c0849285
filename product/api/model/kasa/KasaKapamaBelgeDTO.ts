/*
 * Describes a closing as a list row. KasaKapamaDetayDTO repeats these keys in the same order and
 * then adds totals and movements, but neither is built from the other, so a key meant for both has
 * to be changed in both. `farkYonu` accepts only 1 or 2.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KasaFarkTip } from './KasaFarkTip.ts';

/** One cash closing: the period, expected and counted cash, the two users and the difference. */
export const KasaKapamaBelgeDTO = kayit('KasaKapamaBelgeDTO', {
  id: alan.metin(),
  tarih: alan.tarihSaat(),
  hesapId: alan.metin(),
  hesapAd: alan.metin(),
  donemBaslangic: alan.tarihSaat(),
  donemBitis: alan.tarihSaat(),
  beklenenNakit: alan.ondalik(),
  sayilanNakit: alan.ondalik(),
  teslimEdenKullaniciId: alan.metin(),
  teslimEdenKullaniciAdi: alan.metin(),
  teslimAlanKullaniciId: alan.metin(),
  teslimAlanKullaniciAdi: alan.metin(),
  fark: alan.ondalik(),
  farkYonu: alan.numaralandirma(KasaFarkTip),
  farkNedeni: alan.metin(),
  toplamTahsilat: alan.ondalik(),
  toplamGider: alan.ondalik(),
  acildiMi: alan.mantiksal(),
  aciklama: alan.metin(),
});
export type KasaKapamaBelgeDTO = Tip<typeof KasaKapamaBelgeDTO>;
