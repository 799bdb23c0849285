import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { MenuEnum } from './MenuEnum.ts';
import { RolMenuIslemDTO } from './RolMenuIslemDTO.ts';

/** The menu permissions of one user: the role's, the user's own additions and the effective black list. */
export const KullaniciMenuYetkiDTO = kayit('KullaniciMenuYetkiDTO', {
  id: alan.metin(),
  adSoyad: alan.metin(),
  kullaniciAdi: alan.metin(),
  rol: alan.metin(),
  duzenlenebilir: alan.mantiksal(),
  yasakMenuIds: alan.liste(alan.numaralandirma(MenuEnum)),
  efektifYasakMenuIds: alan.liste(alan.numaralandirma(MenuEnum)),
  rolMenuIds: alan.liste(alan.numaralandirma(MenuEnum)),
  rolIslemler: alan.liste(RolMenuIslemDTO),
  ekMenuIds: alan.liste(alan.numaralandirma(MenuEnum)),
  ekIslemler: alan.liste(RolMenuIslemDTO),
});
export type KullaniciMenuYetkiDTO = Tip<typeof KullaniciMenuYetkiDTO>;
