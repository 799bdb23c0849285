/*
 * Checks the waiting mark by its announced name, its sizes and colours, and its motion, with and
 * without reduced motion. Each test sets the motion preference through `sahteHareketAyari` before
 * it renders, then reads inline and computed styles through the elements that `ciz` picks out. The
 * lookups go by position in the DOM, so an added wrapper breaks them even if the picture stays the
 * same.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GOK_MAVISI } from '../../theme/bilesenTemalari.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { BAYRAK_KIRMIZISI } from './markaRenkleri.ts';
import { sahteHareketAyari } from './testDestegi.ts';
import { VelkoBekliyor, type VelkoBekliyorProps } from './VelkoBekliyor.tsx';

function ciz(props: VelkoBekliyorProps = {}) {
  render(
    <VelkoTemaSaglayici>
      <VelkoBekliyor {...props} />
    </VelkoTemaSaglayici>,
  );
  const durum = screen.getByRole('status');
  // The marks' row is the first child; each mark is a box holding its lifting layer and the turned square.
  const kutular = [...(durum.firstElementChild?.children ?? [])] as HTMLElement[];
  // Two layers to tell apart: this one carries the opacity and the animation, while the square
  // inside it carries size, colour and the turn.
  const katman = (k: HTMLElement) => k.firstElementChild as HTMLElement;
  return { durum, kutular, katman, kare: (k: HTMLElement) => katman(k).firstElementChild as HTMLElement };
}

describe('VelkoBekliyor', () => {
  // An empty text falls back to the default name, so the status is never announced without one.
  it.each([
    { metin: '', etiket: 'Yükleniyor…' },
    { metin: 'Gönderiliyor…', etiket: 'Gönderiliyor…' },
  ])('is announced as "$etiket" when its text is "$metin"', ({ metin, etiket }) => {
    sahteHareketAyari(false);
    const { durum, kutular } = ciz({ metin });
    expect(screen.getByRole('status', { name: etiket })).toBe(durum);
    expect(durum).toHaveAttribute('aria-live', 'polite');
    expect(kutular).toHaveLength(3);
    // Only the hidden announcement carries the text when there is none to show.
    expect(screen.queryAllByText(etiket)).toHaveLength(metin === '' ? 1 : 2);
  });

  // The compact form changes both the side of a mark and the gap between marks, so the two are
  // checked together.
  it.each([
    { kompakt: false, boyut: 10, aralik: '10px' },
    { kompakt: true, boyut: 7, aralik: '6px' },
  ])('draws marks of side $boyut, $aralik apart, when kompakt is $kompakt', ({ kompakt, boyut, aralik }) => {
    sahteHareketAyari(false);
    const { durum, kutular, kare } = ciz({ kompakt });
    for (const k of kutular) expect(kare(k)).toHaveStyle({ width: `${boyut}px`, height: `${boyut}px` });
    expect(durum.firstElementChild).toHaveStyle({ gap: aralik });
  });

  it.each([
    { renk: undefined, beklenen: GOK_MAVISI },
    { renk: '#6F7787', beklenen: '#6F7787' },
  ])('paints the first two marks in $beklenen and the third always red', ({ renk, beklenen }) => {
    sahteHareketAyari(false);
    const { kutular, kare } = ciz({ renk });
    const renkler = kutular.map((k) => kare(k).style.backgroundColor.toUpperCase());
    // The given colour reaches only the first two marks. Both sides are put in capitals, so the
    // letter case of a colour does not matter.
    expect(renkler).toEqual([beklenen, beklenen, BAYRAK_KIRMIZISI].map((r) => r.toUpperCase()));
  });

  it('rests the marks at 0.55 and runs one 1200 ms cycle each, 150 ms after the one before', () => {
    sahteHareketAyari(false);
    const { kutular, katman } = ciz();
    // The first word of the computed value is the generated name of the keyframes, so it is cut
    // off before comparing. What remains shows the stagger: 0, 150 and 300 ms.
    expect(kutular.map((k) => getComputedStyle(katman(k)).animation.replace(/^\S+ /, ''))).toEqual([
      '1200ms linear 0ms infinite',
      '1200ms linear 150ms infinite',
      '1200ms linear 300ms infinite',
    ]);
    // The resting value is set inline, so a mark still waiting for its delay is already dimmed and
    // does not jump when its cycle starts.
    for (const k of kutular) expect(katman(k)).toHaveStyle({ opacity: '0.55' });
  });

  it('under reduced motion stands still at full opacity', () => {
    sahteHareketAyari(true);
    const { kutular, katman } = ciz();
    for (const k of kutular) {
      // A still mark gets no animation style at all, which may read as an empty string or as
      // "none"; both are accepted.
      expect(getComputedStyle(katman(k)).animation).toMatch(/^(none)?$/);
      expect(katman(k)).toHaveStyle({ opacity: '1' });
    }
  });
});
