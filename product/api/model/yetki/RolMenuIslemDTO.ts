/*
 * Pairs one menu with a list of operation kinds, the element that the role and user permission
 * records use in their operation lists.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { MenuEnum } from './MenuEnum.ts';
import { RecordType } from './RecordType.ts';

/** The operations granted on one menu. */
export const RolMenuIslemDTO = kayit('RolMenuIslemDTO', {
  menuId: alan.numaralandirma(MenuEnum),
  islemler: alan.liste(alan.numaralandirma(RecordType)),
});
export type RolMenuIslemDTO = Tip<typeof RolMenuIslemDTO>;
