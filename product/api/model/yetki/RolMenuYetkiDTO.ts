/*
 * Describes a role's barred menus and its operations per menu, with a label and an editable flag
 * that the role's update record leaves out.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { MenuEnum } from './MenuEnum.ts';
import { RolMenuIslemDTO } from './RolMenuIslemDTO.ts';

/** The menu permissions of one role. */
export const RolMenuYetkiDTO = kayit('RolMenuYetkiDTO', {
  rol: alan.metin(),
  etiket: alan.metin(),
  duzenlenebilir: alan.mantiksal(),
  yasakMenuIds: alan.liste(alan.numaralandirma(MenuEnum)),
  islemler: alan.liste(RolMenuIslemDTO),
});
export type RolMenuYetkiDTO = Tip<typeof RolMenuYetkiDTO>;
