import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The request that records a cash hand-over between two users; no key or stamp. */
export const KasaTeslimRequestDTO = kayit('KasaTeslimRequestDTO', {
  hesapId: alan.metin(),
  teslimEdenKullaniciId: alan.metin(),
  teslimEdenKullaniciAdi: alan.metin(),
  teslimAlanKullaniciId: alan.metin(),
  teslimAlanKullaniciAdi: alan.metin(),
  sayilanNakit: alan.ondalik(),
  farkNedeni: alan.metin(),
  aciklama: alan.metin(),
  tarih: alan.tarihSaat(),
});
export type KasaTeslimRequestDTO = Tip<typeof KasaTeslimRequestDTO>;
