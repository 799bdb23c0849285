import { describe, expect, it, vi } from 'vitest';
import { AkisCizici, type AkisAyari } from './akisCizici.ts';
import { vlkAkisSatiri } from './akisSatiri.ts';
import { sahteKareler } from './testDestegi.ts';

const METIN_GENISLIGI = 1000;

/** A 2D context that records what is painted; the strip measures METIN_GENISLIGI × 27 at any size. */
function kaydedenTuval() {
  const yazilar: { metin: string; font: string; harfAraligi: string }[] = [];
  const kopyalar: { x: number; y: number }[] = [];
  const boyama = { sayisi: 0 };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const ctx = {
      font: '',
      letterSpacing: '',
      fillStyle: '',
      globalAlpha: 1,
      canvas: this,
      setTransform: () => {},
      clearRect: () => {
        boyama.sayisi++;
        kopyalar.splice(0);
      },
      scale: () => {},
      measureText: () => ({ width: METIN_GENISLIGI, fontBoundingBoxAscent: 21, fontBoundingBoxDescent: 6 }),
      fillText: (metin: string) => yazilar.push({ metin, font: ctx.font, harfAraligi: ctx.letterSpacing }),
      drawImage: (_: unknown, x: number, y: number) => kopyalar.push({ x, y }),
    };
    return ctx as unknown as CanvasRenderingContext2D;
  } as never);
  return { yazilar, kopyalar, boyama };
}

const ayar = (hareket: AkisAyari['hareket']): AkisAyari => ({ renk: '#9CC8E8', opaklik: 0.07, satirSayisi: 9, hareket });

describe('AkisCizici', () => {
  it('paints the row text once in Lodran and copies it along every row up to the right edge', () => {
    const { yazilar, kopyalar } = kaydedenTuval();
    const cizici = new AkisCizici(document.createElement('canvas'));
    cizici.boyutla(1500, 1000, 1);
    cizici.guncelle(ayar('durur'));

    expect(yazilar).toHaveLength(1);
    expect(yazilar[0]).toMatchObject({ metin: vlkAkisSatiri(), harfAraligi: '10.5px' });
    expect(yazilar[0]?.font).toMatch(/^30px "Lodran"/);

    const adim = METIN_GENISLIGI + 1.2 * 30;
    const satirlar = new Map<number, number[]>();
    // "+ 0" turns the -0 of a row at its very start into 0.
    for (const k of kopyalar) satirlar.set(k.y, [...(satirlar.get(k.y) ?? []), k.x + 0]);
    expect(satirlar.size).toBe(9);
    const [cift, tek] = [...satirlar.values()];
    expect(cift).toEqual([0, adim]);
    expect(tek).toEqual([-adim, 0, adim]);
  });

  it('moves the rows with the frames and, once stopped, shows them back at their start', () => {
    const { kopyalar } = kaydedenTuval();
    const kareler = sahteKareler();
    vi.spyOn(performance, 'now').mockReturnValue(0);
    const cizici = new AkisCizici(document.createElement('canvas'));
    cizici.boyutla(1500, 1000, 1);
    cizici.guncelle(ayar('akar'));

    kareler.ilerlet(23_000);
    const adim = METIN_GENISLIGI + 1.2 * 30;
    expect(kopyalar[0]?.x).toBeCloseTo(-adim / 2, 6);

    cizici.guncelle(ayar('durur'));
    expect(kareler.bekleyen).toBe(0);
    expect(kopyalar[0]?.x).toBeCloseTo(0, 6);
  });

  it('continues from where it paused', () => {
    const { kopyalar } = kaydedenTuval();
    const kareler = sahteKareler();
    const simdi = vi.spyOn(performance, 'now').mockReturnValue(0);
    const cizici = new AkisCizici(document.createElement('canvas'));
    cizici.boyutla(1500, 1000, 1);
    cizici.guncelle(ayar('akar'));
    simdi.mockReturnValue(11_500);
    cizici.guncelle(ayar('bekler'));

    simdi.mockReturnValue(100_000);
    cizici.guncelle(ayar('akar'));
    kareler.ilerlet(111_500);
    const adim = METIN_GENISLIGI + 1.2 * 30;
    expect(kopyalar[0]?.x).toBeCloseTo(-adim / 2, 6);
  });

  it('draws a frame only once the fastest row has moved a whole pixel, or when the canvas was wiped', () => {
    const { boyama } = kaydedenTuval();
    const kareler = sahteKareler();
    vi.spyOn(performance, 'now').mockReturnValue(0);
    const cizici = new AkisCizici(document.createElement('canvas'));
    cizici.boyutla(1500, 1000, 1);
    cizici.guncelle(ayar('akar'));
    // Row 0, with the shortest period, moves one pixel in this many milliseconds.
    const piksel = (46 / (METIN_GENISLIGI + 1.2 * 30)) * 1000;

    kareler.ilerlet(0);
    const ilk = boyama.sayisi;
    kareler.ilerlet(0.9 * piksel);
    expect(boyama.sayisi).toBe(ilk);
    kareler.ilerlet(1.01 * piksel);
    expect(boyama.sayisi).toBe(ilk + 1);
    kareler.ilerlet(1.6 * piksel);
    expect(boyama.sayisi).toBe(ilk + 1);

    cizici.boyutla(1500, 900, 1);
    const boyutlaninca = boyama.sayisi;
    kareler.ilerlet(1.7 * piksel);
    expect(boyama.sayisi).toBe(boyutlaninca + 1);

    cizici.guncelle(ayar('bekler'));
    expect(kareler.bekleyen).toBe(0);
  });
});
