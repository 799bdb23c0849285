import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { MenuEnum } from './MenuEnum.ts';
import { RecordType } from './RecordType.ts';

/** One menu of the permission form, with the operations it knows. */
export const MenuKalemiDTO = kayit('MenuKalemiDTO', {
  id: alan.numaralandirma(MenuEnum),
  ad: alan.metin(),
  grup: alan.metin(),
  islemler: alan.liste(alan.numaralandirma(RecordType)),
  rolIcinKilitli: alan.mantiksal(),
});
export type MenuKalemiDTO = Tip<typeof MenuKalemiDTO>;
