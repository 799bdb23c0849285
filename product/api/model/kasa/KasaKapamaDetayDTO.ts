import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KasaDonemSatirDTO } from './KasaDonemSatirDTO.ts';
import { KasaFarkTip } from './KasaFarkTip.ts';

/** One cash closing with its period's in and out totals and movements; a record of its own beside the list row. */
export const KasaKapamaDetayDTO = kayit('KasaKapamaDetayDTO', {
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
  toplamGiris: alan.ondalik(),
  toplamCikis: alan.ondalik(),
  satirlar: alan.liste(KasaDonemSatirDTO),
});
export type KasaKapamaDetayDTO = Tip<typeof KasaKapamaDetayDTO>;
