import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { UrunAlanSecenegiDTO } from './UrunAlanSecenegiDTO.ts';
import { UrunAlanTip } from './UrunAlanTip.ts';

/**
 * The definition of a custom product field. `varsayilanDeger` holds the default in the
 * text form of the field's kind.
 */
export const UrunAlaniDTO = kayit('UrunAlaniDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  kod: alan.metin(),
  ad: alan.metin(),
  tip: alan.numaralandirma(UrunAlanTip),
  zorunlu: alan.mantiksal(),
  aranabilir: alan.mantiksal(),
  musteriyeGoster: alan.mantiksal(),
  filtrelenebilir: alan.mantiksal(),
  varsayilanDeger: alan.metin(),
  sira: alan.tamSayi(),
  aktif: alan.mantiksal(),
  degerSayisi: alan.tamSayi(),
  kodDegisebilir: alan.mantiksal(),
  secenekler: alan.liste(UrunAlanSecenegiDTO),
});
export type UrunAlaniDTO = Tip<typeof UrunAlaniDTO>;
