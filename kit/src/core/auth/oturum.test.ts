/*
 * Checks that a session record stays immutable, keeps its tokens out of its text form, and
 * survives the trip to its stored JSON and back. One fully filled record is shared by several
 * tests, which is sound only because the record is frozen and refreshing it yields a copy. The
 * last table covers stored texts that are valid JSON but cannot be read as a session.
 */
import { describe, expect, it } from 'vitest';
import { BicimHatasi } from '../errors/dilHatalari.ts';
import { Oturum, oturumuCoz, oturumuKodla } from './oturum.ts';

const tam = new Oturum({
  urunToken: 'urun.jwt.imza',
  kullaniciAdi: 'ayse',
  adSoyad: 'Ayşe Yılmaz',
  tenantAd: 'Çağ Teknik',
  roller: ['Admin', 'Teknisyen'],
  yenilemeToken: 'yenileme-1',
  sub: 'kullanici-7',
});

describe('Oturum', () => {
  it('shows the user and the company but never a token', () => {
    expect(tam.toString()).toBe('Oturum(ayse @ Çağ Teknik)');
    expect(`${tam}`).not.toMatch(/urun\.jwt|yenileme-1/);
  });

  it('replaces only the two tokens when refreshed, leaving the original as it was', () => {
    const yeni = tam.yenilendi('yeni.jwt', 'yenileme-2');
    // Spreading the record copies its fields, so a refresh that lost the role list or the subject
    // would fail here too.
    expect(yeni).toEqual(new Oturum({ ...tam, urunToken: 'yeni.jwt', yenilemeToken: 'yenileme-2' }));
    expect(tam.urunToken).toBe('urun.jwt.imza');
    expect(tam.yenilemeToken).toBe('yenileme-1');
  });

  it('cannot be changed, nor through the role list it was given', () => {
    const roller = ['Admin'];
    const oturum = new Oturum({ urunToken: 't', kullaniciAdi: 'u', tenantAd: 'c', roller });
    // The constructor copies the list before freezing it, so this push reaches only the caller's
    // array.
    roller.push('Sonradan');
    expect(oturum.roller).toEqual(['Admin']);
    // The casts only silence the compiler; the TypeError comes from the frozen object at run time.
    expect(() => ((oturum as { urunToken: string }).urunToken = 'x')).toThrow(TypeError);
    expect(() => (oturum.roller as string[]).push('x')).toThrow(TypeError);
  });
});

describe('stored form', () => {
  it('writes the keys in their fixed order', () => {
    expect(oturumuKodla(tam)).toBe(
      '{"urunToken":"urun.jwt.imza","kullaniciAdi":"ayse","adSoyad":"Ayşe Yılmaz","tenantAd":"Çağ Teknik",' +
        '"roller":["Admin","Teknisyen"],"yenilemeToken":"yenileme-1","sub":"kullanici-7"}',
    );
  });

  it('writes a missing full name as null and leaves the missing refresh token and subject out', () => {
    const yalin = new Oturum({ urunToken: 't', kullaniciAdi: 'u', tenantAd: 'c', roller: [] });
    expect(oturumuKodla(yalin)).toBe('{"urunToken":"t","kullaniciAdi":"u","adSoyad":null,"tenantAd":"c","roller":[]}');
    // The null written for the full name is read back as undefined, which makes the two records
    // equal.
    expect(oturumuCoz(oturumuKodla(yalin))).toEqual(yalin);
  });

  it('reads back what it wrote', () => {
    expect(oturumuCoz(oturumuKodla(tam))).toEqual(tam);
  });

  it.each([
    ['a list', '[]'],
    ['a text', '"oturum"'],
    ['null', 'null'],
    ['tenantAd null', '{"urunToken":"t","kullaniciAdi":"u","tenantAd":null}'],
    ['urunToken missing', '{"kullaniciAdi":"u","tenantAd":"c"}'],
    ['kullaniciAdi a number', '{"urunToken":"t","kullaniciAdi":1,"tenantAd":"c"}'],
  ])('refuses a record that is %s', (_ad, metin) => {
    expect(() => oturumuCoz(metin)).toThrow(new BicimHatasi('oturum'));
  });
});
