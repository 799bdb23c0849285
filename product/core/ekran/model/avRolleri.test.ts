/*
 * Checks which label a session's roles give: ['Mudur', 'Admin'] reads "Admin" because precedence
 * decides, not the order of the roles, and 'MUDUR' falls back to "Kullanıcı".
 */
import { describe, expect, it } from 'vitest';
import { Oturum } from 'velko_mobile/core';
import { AvRolleri } from './avRolleri.ts';

describe('AvRolleri.rolEtiket', () => {
  it.each([
    [['Mudur', 'Admin'], 'Admin'],
    [['Resepsiyonist', 'SistemAdmin'], 'Sistem Admin'],
    [['Mudur'], 'Müdür'],
    [['Resepsiyonist'], 'Resepsiyonist'],
    [['admin', 'MUDUR'], 'Kullanıcı'],
    [[], 'Kullanıcı'],
  ])('%o is "%s"', (roller, etiket) => {
    expect(AvRolleri.rolEtiket(new Oturum({ urunToken: 't', kullaniciAdi: 'u', tenantAd: 'f', roller }))).toBe(etiket);
  });
});
