/*
 * Pins the colour conversion and the token constants built with it. Sample values from both
 * brightnesses are compared as finished CSS text, so a wrong digit in a table or a fault in `argb`
 * shows up here. Further tests hold the relations between the light and dark sets and their
 * immutability.
 */
import { describe, expect, it } from 'vitest';
import { argb } from './renk.ts';
import { velkoTokensAcik, velkoTokensKoyu } from './velkoTokens.ts';
import { velkoYuzeyTokensAcik, velkoYuzeyTokensKoyu } from './velkoYuzeyTokens.ts';

describe('argb', () => {
  // The first two digits are alpha and move to the end: "590F172A" splits into "59" and "0F172A"
  // and gives "#0F172A59". Only alpha "FF" is dropped, so all zeros keep eight digits.
  it.each([
    ['FF38BDF8', '#38BDF8'],
    ['73FFFFFF', '#FFFFFF73'],
    ['590F172A', '#0F172A59'],
    ['00000000', '#00000000'],
  ])('%s → %s', (deger, css) => {
    expect(argb(deger)).toBe(css);
  });

  // One input per way to miss the pattern: six digits, lower case, a leading "#", nine digits.
  it.each(['38BDF8', 'ff38bdf8', '#FF38BDF8', 'FF38BDF8F'])('refuses %s', (deger) => {
    expect(() => argb(deger)).toThrow();
  });
});

describe('VelkoTokens', () => {
  it.each([
    ['zemin', '#F4F6F8', '#0C0C0C'],
    ['yuzey', '#FFFFFF', '#181818'],
    ['metin', '#1F2A37', '#E6E8EC'],
    ['hata', '#B32D21', '#F87171'],
    ['maviButon.vurgu', '#0369A1', '#7DD3FC'],
    ['notrButon.dolgu', '#EEF2F7', '#2A2F38'],
    ['notrButon.vurgu', '#3F4653', '#E6E8EC'],
    ['uyariPill.yazi', '#C2410C', '#FB923C'],
    ['bilgiPill.zemin', '#E2F4FE', '#10303F'],
    ['maviYuzey.zemin', '#EEF4FA', '#181818'],
    ['yesilYuzey.kenar', '#CFE3D5', '#303030'],
    ['kremAile.yazi', '#713F12', '#FDBA74'],
    ['kehribarAile.kenar', '#FDE68A', '#5A4818'],
  ])('%s is %s in light and %s in dark', (yol, acik, koyu) => {
    // Dotted names reach into a nested set, which is why `oku` looks the value up.
    expect(oku(velkoTokensAcik, yol)).toBe(acik);
    expect(oku(velkoTokensKoyu, yol)).toBe(koyu);
  });

  it.each(['maviButon', 'yesilButon', 'kirmiziButon', 'arduvazButon'] as const)(
    '%s keeps its fill and text in both brightnesses and changes only its accent',
    (set) => {
      // Takes `vurgu` out of both sets, so the remainder can be compared as a whole.
      const { vurgu: acikVurgu, ...acik } = velkoTokensAcik[set];
      const { vurgu: koyuVurgu, ...koyu } = velkoTokensKoyu[set];
      expect(koyu).toEqual(acik);
      expect(koyuVurgu).not.toBe(acikVurgu);
    },
  );

  it('keeps the yellow family in dark and changes every neutral button value', () => {
    expect(velkoTokensKoyu.sariAile).toEqual(velkoTokensAcik.sariAile);
    for (const alan of ['dolgu', 'uzerinde', 'basili', 'yazi', 'vurgu'] as const) {
      expect(velkoTokensKoyu.notrButon[alan]).not.toBe(velkoTokensAcik.notrButon[alan]);
    }
  });

  it('is frozen down to the nested sets', () => {
    // Modules run in strict mode, where writing to a frozen object's property throws a TypeError
    // instead of being ignored. The casts lift `readonly` for the type checker only.
    expect(() => {
      (velkoTokensAcik as { metin: string }).metin = '#000000';
    }).toThrow(TypeError);
    expect(() => {
      // Freezing is shallow in JavaScript, so this write throws only because `dondur` descends
      // into the nested sets.
      (velkoTokensKoyu.hataPill as { yazi: string }).yazi = '#000000';
    }).toThrow(TypeError);
    expect(velkoTokensAcik.metin).toBe('#1F2A37');
  });
});

describe('VelkoYuzeyTokens', () => {
  it.each([
    ['zemin', '#F3F6FA', '#0B1222'],
    ['vurgu', '#298CB8', '#38BDF8'],
    ['akisRengi', '#0F172A', '#9CC8E8'],
    ['akisOpakligi', 0.07, 0.07],
    ['haleOpakligi', 0.22, 0.18],
    // Translucent values keep their alpha.
    ['camKart', '#FFFFFF73', '#111A2E73'],
    ['golge', '#0F172A59', '#000000B3'],
  ] as const)('%s is %s in light and %s in dark', (alan, acik, koyu) => {
    expect(velkoYuzeyTokensAcik[alan]).toBe(acik);
    expect(velkoYuzeyTokensKoyu[alan]).toBe(koyu);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(velkoYuzeyTokensAcik)).toBe(true);
    expect(Object.isFrozen(velkoYuzeyTokensKoyu)).toBe(true);
  });
});

/**
 * Walks the path one name at a time: "maviButon.vurgu" first yields the `maviButon` set, then its
 * `vurgu`. A misspelt last name gives undefined, which fails the comparison.
 */
function oku(kume: object, yol: string): unknown {
  return yol.split('.').reduce<unknown>((d, ad) => (d as Record<string, unknown>)[ad], kume);
}
