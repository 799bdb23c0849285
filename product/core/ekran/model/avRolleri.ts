import type { Oturum } from 'velko_mobile/core';

// In order of precedence; names are compared exactly, letter case included.
const ROLLER: readonly (readonly [string, string])[] = [
  ['SistemAdmin', 'Sistem Admin'],
  ['Admin', 'Admin'],
  ['Mudur', 'Müdür'],
  ['Resepsiyonist', 'Resepsiyonist'],
];

/** How the app names a user's role. */
export const AvRolleri = Object.freeze({
  /** The label of the first known role the session carries; "Kullanıcı" for any other. */
  rolEtiket(oturum: Oturum): string {
    return ROLLER.find(([rol]) => oturum.roller.includes(rol))?.[1] ?? 'Kullanıcı';
  },
});
