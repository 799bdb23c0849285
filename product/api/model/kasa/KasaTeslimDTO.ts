/*
 * Describes a hand-over as a list row; KasaTeslimDetayDTO begins with the same keys in the same
 * order. The declared order is the order written, so moving `beklenenNakit` above the users would
 * change the JSON text.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KasaFarkTip } from './KasaFarkTip.ts';

/** One recorded cash hand-over; the users come before the cash, unlike a closing. */
export const KasaTeslimDTO = kayit('KasaTeslimDTO', {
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
});
export type KasaTeslimDTO = Tip<typeof KasaTeslimDTO>;
