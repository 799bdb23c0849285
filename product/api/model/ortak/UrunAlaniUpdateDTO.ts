/*
 * Sends a changed field together with its option lines. The field and each option line have their
 * own rowState and damga, so changes are marked at both levels. An option line does hold aktif,
 * unlike the field, so an option's active flag travels with this update.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RowStateTip } from '../RowStateTip.ts';
import { UrunAlanSecenegiGuncelleDTO } from './UrunAlanSecenegiGuncelleDTO.ts';
import { UrunAlanTip } from './UrunAlanTip.ts';

/** A changed custom product field; its state changes only through `UrunAlaniDurumDTO`, so it has no `aktif`. */
export const UrunAlaniUpdateDTO = kayit('UrunAlaniUpdateDTO', {
  id: alan.metin(),
  rowState: alan.numaralandirma(RowStateTip),
  damga: alan.metin(),
  ad: alan.metin(),
  kod: alan.metin(),
  tip: alan.numaralandirma(UrunAlanTip),
  zorunlu: alan.mantiksal(),
  aranabilir: alan.mantiksal(),
  musteriyeGoster: alan.mantiksal(),
  filtrelenebilir: alan.mantiksal(),
  varsayilanDeger: alan.metin(),
  sira: alan.tamSayi(),
  secenekler: alan.liste(UrunAlanSecenegiGuncelleDTO),
});
export type UrunAlaniUpdateDTO = Tip<typeof UrunAlaniUpdateDTO>;
