import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { UrunAlanTip } from '../ortak/UrunAlanTip.ts';

/** A stored custom field value of a device, with its field's data; `tarihDeger` is a day. */
export const ServisUrunAlanDegeriDTO = kayit('ServisUrunAlanDegeriDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  urunAlaniId: alan.metin(),
  kod: alan.metin(),
  ad: alan.metin(),
  tip: alan.numaralandirma(UrunAlanTip),
  alanAktif: alan.mantiksal(),
  sira: alan.tamSayi(),
  metinDeger: alan.metin(),
  sayiDeger: alan.ondalik(),
  tarihDeger: alan.gun(),
  onayDeger: alan.mantiksal(),
  secenekId: alan.metin(),
  secenekAd: alan.metin(),
});
export type ServisUrunAlanDegeriDTO = Tip<typeof ServisUrunAlanDegeriDTO>;
