/*
 * Carries a user's id with that user's barred menus, added menus and added operations per menu;
 * the role's own menus and the effective black list have no field here.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { MenuEnum } from './MenuEnum.ts';
import { RolMenuIslemDTO } from './RolMenuIslemDTO.ts';

/** An update of one user's menu permissions. */
export const KullaniciMenuYetkiGuncelleDTO = kayit('KullaniciMenuYetkiGuncelleDTO', {
  kullaniciId: alan.metin(),
  yasakMenuIds: alan.liste(alan.numaralandirma(MenuEnum)),
  ekMenuIds: alan.liste(alan.numaralandirma(MenuEnum)),
  ekIslemler: alan.liste(RolMenuIslemDTO),
});
export type KullaniciMenuYetkiGuncelleDTO = Tip<typeof KullaniciMenuYetkiGuncelleDTO>;
