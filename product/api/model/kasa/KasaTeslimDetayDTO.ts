/*
 * Adds the period, its totals and its movements to the keys of a hand-over row. Those keys are
 * spelled out again, not taken from KasaTeslimDTO, so the two have to be kept in step by hand. A
 * detail and a row never compare as equal, even when their shared fields match.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KasaDonemSatirDTO } from './KasaDonemSatirDTO.ts';
import { KasaFarkTip } from './KasaFarkTip.ts';

/** One recorded cash hand-over with its period and movements; a record of its own beside the list row. */
export const KasaTeslimDetayDTO = kayit('KasaTeslimDetayDTO', {
  id: alan.metin(),
  tarih: alan.tarihSaat(),
  hesapId: alan.metin(),
  hesapAd: alan.metin(),
  teslimEdenKullaniciId: alan.metin(),
  teslimEdenKullaniciAdi: alan.metin(),
  teslimAlanKullaniciId: alan.metin(),
  teslimAlanKullaniciAdi: alan.metin(),
  beklenenNakit: alan.ondalik(),
  sayilanNakit: alan.ondalik(),
  fark: alan.ondalik(),
  farkYonu: alan.numaralandirma(KasaFarkTip),
  farkNedeni: alan.metin(),
  aciklama: alan.metin(),
  donemBaslangic: alan.tarihSaat(),
  donemBitis: alan.tarihSaat(),
  toplamGiris: alan.ondalik(),
  toplamCikis: alan.ondalik(),
  satirlar: alan.liste(KasaDonemSatirDTO),
});
export type KasaTeslimDetayDTO = Tip<typeof KasaTeslimDetayDTO>;
