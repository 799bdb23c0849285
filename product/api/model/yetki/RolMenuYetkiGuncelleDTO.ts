/*
 * Carries a role with its barred menus and its operations per menu; the label and editable flag of
 * the read record are not part of it.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { MenuEnum } from './MenuEnum.ts';
import { RolMenuIslemDTO } from './RolMenuIslemDTO.ts';

/** An update of one role's menu permissions. */
export const RolMenuYetkiGuncelleDTO = kayit('RolMenuYetkiGuncelleDTO', {
  rol: alan.metin(),
  yasakMenuIds: alan.liste(alan.numaralandirma(MenuEnum)),
  islemler: alan.liste(RolMenuIslemDTO),
});
export type RolMenuYetkiGuncelleDTO = Tip<typeof RolMenuYetkiGuncelleDTO>;
