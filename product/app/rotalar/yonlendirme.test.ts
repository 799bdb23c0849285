/*
 * Checks yonlendir for the three session states, where an undefined target means the page may
 * stay. Each state must let its own page stay, or the gate would keep redirecting to the address
 * it is already at.
 */
import { describe, expect, it } from 'vitest';
import { Oturum, OturumAcik, OturumYok, OturumYukleniyor } from 'velko_mobile/core';
import { yonlendir } from './yonlendirme.ts';

const ACIK = new OturumAcik(new Oturum({ urunToken: 't', kullaniciAdi: 'demo', tenantAd: 'Yıldız', roller: [] }));

describe('redirects', () => {
  it.each([
    [OturumYukleniyor, '/servisler/x', '/'],
    [OturumYukleniyor, '/', undefined],
    [new OturumYok(), '/ana-sayfa', '/giris'],
    [new OturumYok('Oturumunuz sona erdi.'), '/', '/giris'],
    [new OturumYok(), '/giris', undefined],
    [ACIK, '/giris', '/ana-sayfa'],
    [ACIK, '/', '/ana-sayfa'],
    [ACIK, '/stoklar/x', undefined],
    [ACIK, '/ana-sayfa', undefined],
  ])('%o at %s goes to %s', (durum, yol, hedef) => {
    expect(yonlendir(durum, yol)).toBe(hedef);
  });
});
