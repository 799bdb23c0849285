import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { MenuEnum } from './MenuEnum.ts';

/** The menus barred to the current user (the menu black list). */
export const MenuEnumListCustomResponse = zarfKaydi('MenuEnumListCustomResponse', alan.liste(alan.numaralandirma(MenuEnum)));
export type MenuEnumListCustomResponse = Tip<typeof MenuEnumListCustomResponse>;
