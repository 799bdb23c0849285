import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RowStateTip } from '../RowStateTip.ts';

/** One option line of a field update, with its change state. */
export const UrunAlanSecenegiGuncelleDTO = kayit('UrunAlanSecenegiGuncelleDTO', {
  id: alan.metin(),
  rowState: alan.numaralandirma(RowStateTip),
  damga: alan.metin(),
  ad: alan.metin(),
  sira: alan.tamSayi(),
  aktif: alan.mantiksal(),
});
export type UrunAlanSecenegiGuncelleDTO = Tip<typeof UrunAlanSecenegiGuncelleDTO>;
