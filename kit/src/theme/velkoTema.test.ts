/*
 * Verifies what `velkoTema` puts into a theme: the token constants it carries, the palette drawn
 * from them and the typography. Expected palette values are mostly read from the theme's own
 * tokens, so a changed token colour does not break these tests, while the brand blue is pinned as
 * a literal.
 */
import { describe, expect, it } from 'vitest';
import { velkoTema } from './velkoTema.ts';
import { velkoTokensAcik, velkoTokensKoyu } from './velkoTokens.ts';
import { velkoYuzeyTokensAcik, velkoYuzeyTokensKoyu } from './velkoYuzeyTokens.ts';

describe('velkoTema', () => {
  it.each([
    ['light', velkoTokensAcik, velkoYuzeyTokensAcik],
    ['dark', velkoTokensKoyu, velkoYuzeyTokensKoyu],
  ] as const)('%s carries the constant sets of its brightness', (parlaklik, t, y) => {
    const tema = velkoTema(parlaklik);
    expect(tema.palette.mode).toBe(parlaklik);
    // `toBe` demands the very same object; a deep copy with equal colours would fail here.
    expect(tema.velko).toBe(t);
    expect(tema.velkoYuzey).toBe(y);
  });

  it.each(['light', 'dark'] as const)('%s draws its palette from its own tokens', (parlaklik) => {
    const tema = velkoTema(parlaklik);
    const t = tema.velko;
    expect(tema.palette.primary.main).toBe('#38BDF8');
    expect(tema.palette.primary.contrastText).toBe('#06201D');
    expect(tema.palette.secondary.main).toBe(t.notrButon.dolgu);
    expect(tema.palette.error.main).toBe(t.hata);
    expect(tema.palette.background).toEqual({ default: t.zemin, paper: t.yuzey });
    expect(tema.palette.text.primary).toBe(t.metin);
    expect(tema.palette.text.secondary).toBe(t.solukMetin);
    expect(tema.palette.divider).toBe(t.kenar);
    expect(tema.palette.action.hover).toBe(t.bilgiPill.zemin);
  });

  it('keeps the brand blue as primary where the light brand surface accent differs', () => {
    const tema = velkoTema('light');
    // The surface accent lives in `velkoYuzey`, while the palette's primary comes from
    // `GOK_MAVISI`, so the two may differ within one theme.
    expect(tema.velkoYuzey.vurgu).toBe('#298CB8');
    expect(tema.palette.primary.main).toBe('#38BDF8');
  });

  it('sets the two body styles to 14 px and sets no brand font for ordinary text', () => {
    const tema = velkoTema('light');
    // With the usual 16 px root size, 0.875 × 16 gives 14 px.
    expect(tema.typography.body1.fontSize).toBe('0.875rem');
    expect(tema.typography.body2.fontSize).toBe('0.875rem');
    expect(tema.typography.fontFamily).not.toContain('Lodran');
  });
});
