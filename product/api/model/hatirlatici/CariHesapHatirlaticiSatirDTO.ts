import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { HatirlaticiKaynak } from './HatirlaticiKaynak.ts';

/** One reminder of a customer's list: entered for the customer, or one of a service device. */
export const CariHesapHatirlaticiSatirDTO = kayit('CariHesapHatirlaticiSatirDTO', {
  reminderId: alan.metin(),
  damga: alan.metin(),
  tarih: alan.tarihSaat(),
  hatirlatmaTuruId: alan.metin(),
  turAdi: alan.metin(),
  baslik: alan.metin(),
  not: alan.metin(),
  servisId: alan.metin(),
  servisNo: alan.metin(),
  servisUrunId: alan.metin(),
  urunMarka: alan.metin(),
  urunModel: alan.metin(),
  kaynak: alan.numaralandirma(HatirlaticiKaynak),
  tamamlandi: alan.mantiksal(),
  musteriPortalindaGoster: alan.mantiksal(),
});
export type CariHesapHatirlaticiSatirDTO = Tip<typeof CariHesapHatirlaticiSatirDTO>;
