/*
 * Gathers in one record what the permission form works with: the menus with the operations they
 * know, the present permissions of roles and of users, and the operation labels, each as a list.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { IslemEtiketiDTO } from './IslemEtiketiDTO.ts';
import { KullaniciMenuYetkiDTO } from './KullaniciMenuYetkiDTO.ts';
import { MenuKalemiDTO } from './MenuKalemiDTO.ts';
import { RolMenuYetkiDTO } from './RolMenuYetkiDTO.ts';

/** The permission form of the back end's administration. */
export const RolMenuYetkiFormDTO = kayit('RolMenuYetkiFormDTO', {
  menuler: alan.liste(MenuKalemiDTO),
  roller: alan.liste(RolMenuYetkiDTO),
  kullanicilar: alan.liste(KullaniciMenuYetkiDTO),
  islemEtiketleri: alan.liste(IslemEtiketiDTO),
});
export type RolMenuYetkiFormDTO = Tip<typeof RolMenuYetkiFormDTO>;
