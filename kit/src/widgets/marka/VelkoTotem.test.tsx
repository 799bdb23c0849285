/*
 * Checks the emblem's path data as numbers and its rendered SVG as markup. The path tests feed
 * strings to the parser, then measure the finished body outline with a shoelace helper. The
 * component test renders the emblem with and without a lower ring colour and reads the gradient
 * back from the DOM.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BicimHatasi } from '../../core/errors/dilHatalari.ts';
import { TOTEM_YOLLARI, yol } from './totemYollari.ts';
import { VelkoTotem } from './VelkoTotem.tsx';

/** Signed area of each closed sub-path (positive: clockwise on screen). */
function alanlar(d: string): number[] {
  // The square M0 0 L10 0 L10 10 L0 10 Z gives 0 + 50 + 50 + 0 = 100, positive because y grows
  // downwards. The empty piece after the last Z has no points and is filtered out.
  return d
    .split('Z')
    .map((parca) => [...parca.matchAll(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g)].map((m) => [Number(m[1]), Number(m[2])]))
    .filter((noktalar) => noktalar.length > 2)
    .map((n) =>
      n.reduce((t, [x = 0, y = 0], i) => {
        const [x2 = 0, y2 = 0] = n[(i + 1) % n.length] ?? [];
        return t + (x * y2 - x2 * y) / 2;
      }, 0),
    );
}

describe('emblem paths', () => {
  it('reads move, line and close commands', () => {
    expect(yol('M10 20.5 L-3 4 Z')).toBe('M10 20.5 L-3 4 Z');
  });

  it.each(['M10 L5 5 Z', 'M10', 'Z 5'])('refuses %j with "Invalid double"', (veri) => {
    expect(() => yol(veri)).toThrow(new BicimHatasi('Invalid double'));
  });

  it('winds every body stroke the same way, so no overlap of the non-zero fill becomes a hole', () => {
    const govde = alanlar(TOTEM_YOLLARI.govde);
    // Checked first, because `every` would also pass on an empty list.
    expect(govde).toHaveLength(10);
    expect(govde.every((a) => a > 0)).toBe(true);
  });
});

describe('VelkoTotem', () => {
  it.each([
    { alt: undefined, beklenen: ['#111111', '#111111', '#111111', '#111111'] },
    { alt: '#222222', beklenen: ['#111111', '#111111', '#222222', '#222222'] },
  ])('splits the ring at its middle, one colour throughout without a lower colour ($alt)', ({ alt, beklenen }) => {
    const { container } = render(<VelkoTotem boyut={150} govdeRengi="#000000" haleUstRengi="#111111" haleAltRengi={alt} />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('width', '150');
    const duraklar = [...container.querySelectorAll('stop')];
    expect(duraklar.map((d) => d.getAttribute('offset'))).toEqual(['0', '0.5', '0.5', '1']);
    expect(duraklar.map((d) => d.getAttribute('stop-color'))).toEqual(beklenen);
    // The id comes from `useId`, so it is read from the markup instead of being written out here.
    const gradyan = container.querySelector('linearGradient')?.id;
    expect(container.querySelectorAll('path')[1]).toHaveAttribute('fill', `url(#${gradyan})`);
  });
});
