import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RowStateTip } from '../RowStateTip.ts';

/** A custom field value of a device as sent, keyed by its field; `tarihDeger` is a day. */
export const ServisUrunAlanDegeriGirisDTO = kayit('ServisUrunAlanDegeriGirisDTO', {
  urunAlaniId: alan.metin(),
  rowState: alan.numaralandirma(RowStateTip),
  damga: alan.metin(),
  metinDeger: alan.metin(),
  sayiDeger: alan.ondalik(),
  tarihDeger: alan.gun(),
  onayDeger: alan.mantiksal(),
  secenekId: alan.metin(),
});
export type ServisUrunAlanDegeriGirisDTO = Tip<typeof ServisUrunAlanDegeriGirisDTO>;
