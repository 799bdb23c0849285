/*
 * Sends a new field and its options in one request. The options are UrunAlanSecenegiCreateDTO
 * records with a name and place but no id, and tip must be a member of UrunAlanTip, so 5 is
 * refused.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { UrunAlanSecenegiCreateDTO } from './UrunAlanSecenegiCreateDTO.ts';
import { UrunAlanTip } from './UrunAlanTip.ts';

/** A new custom product field; it carries no operation key. */
export const UrunAlaniCreateDTO = kayit('UrunAlaniCreateDTO', {
  ad: alan.metin(),
  kod: alan.metin(),
  tip: alan.numaralandirma(UrunAlanTip),
  zorunlu: alan.mantiksal(),
  aranabilir: alan.mantiksal(),
  musteriyeGoster: alan.mantiksal(),
  filtrelenebilir: alan.mantiksal(),
  varsayilanDeger: alan.metin(),
  sira: alan.tamSayi(),
  secenekler: alan.liste(UrunAlanSecenegiCreateDTO),
});
export type UrunAlaniCreateDTO = Tip<typeof UrunAlaniCreateDTO>;
