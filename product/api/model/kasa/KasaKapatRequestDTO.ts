import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The request that closes a cash account with the cash counted; no key, stamp or date. */
export const KasaKapatRequestDTO = kayit('KasaKapatRequestDTO', {
  hesapId: alan.metin(),
  teslimEdenKullaniciId: alan.metin(),
  teslimEdenKullaniciAdi: alan.metin(),
  teslimAlanKullaniciId: alan.metin(),
  teslimAlanKullaniciAdi: alan.metin(),
  sayilanNakit: alan.ondalik(),
  farkNedeni: alan.metin(),
  aciklama: alan.metin(),
});
export type KasaKapatRequestDTO = Tip<typeof KasaKapatRequestDTO>;
