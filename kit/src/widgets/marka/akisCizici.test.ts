/*
 * Drives the row painter directly, without React, against a recording canvas and animations whose
 * clock the tests move by hand. Sizes go in through `boyutla` and settings through `guncelle`; the
 * tests then read back what was painted, the keyframes and timing of each row, and the state of
 * its animation. Most expected numbers follow from one measured text width of 1000 px, which with
 * 30 px text makes a repeat of 1036 px. The canvas fake has to be in place before the first
 * `guncelle`, since that call paints.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { AkisCizici, type AkisAyari } from './akisCizici.ts';
import { vlkAkisSatiri } from './akisSatiri.ts';
import { sahteAnimasyonlar } from './testDestegi.ts';

/** A 2D context that records the text each canvas is given; the text measures `genislik` × 27 at any size. */
function kaydedenTuval(genislik: number) {
  // Handed back as an object so that a test can change the measured width between two paints.
  const olcu = { genislik };
  const yazilar = new Map<HTMLCanvasElement, { metin: string; x: number; font: string; harfAraligi: string; renk: string }[]>();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const yaz = (kayit: { metin: string; x: number; font: string; harfAraligi: string; renk: string }) =>
      yazilar.set(this, [...(yazilar.get(this) ?? []), kayit]);
    // Every call gets a context with blank font, spacing and colour, much as resizing resets a
    // real one. A row painted without setting them again would record empty strings.
    const ctx = {
      font: '',
      letterSpacing: '',
      fillStyle: '',
      scale: () => {},
      measureText: () => ({ width: olcu.genislik, fontBoundingBoxAscent: 21, fontBoundingBoxDescent: 6 }),
      fillText: (metin: string, x: number) => yaz({ metin, x, font: ctx.font, harfAraligi: ctx.letterSpacing, renk: ctx.fillStyle }),
    };
    return ctx as unknown as CanvasRenderingContext2D;
  } as never);
  return { olcu, yazilar };
}

const ayar = (hareket: AkisAyari['hareket'], satirSayisi = 9): AkisAyari => ({ renk: '#9CC8E8', opaklik: 0.07, satirSayisi, hareket });

function kur(genislik = 1500) {
  const kap = document.createElement('div');
  const cizici = new AkisCizici(kap);
  // With no settings yet, this only stores the size; the first `guncelle` creates the rows and
  // paints them.
  cizici.boyutla(genislik, 1);
  return { kap, cizici };
}

/**
 * The horizontal offset of a keyframe in pixels; NaN when the keyframe or its transform is
 * missing, so a comparison with a number fails.
 */
const kayma = (kare: Keyframe | undefined) => Number(/translate3d\((-?[\d.]+)px/.exec(String(kare?.transform))?.[1]);

describe('AkisCizici', () => {
  it('paints each row once in Lodran, repeated to cover the width while it drifts by one repeat', () => {
    const { yazilar } = kaydedenTuval(1000);
    sahteAnimasyonlar();
    const { kap, cizici } = kur(1500);
    expect(kap.style.visibility).toBe('hidden');
    cizici.guncelle(ayar('durur'));

    expect(kap.style.visibility).toBe('');
    const satirlar = [...kap.children] as HTMLCanvasElement[];
    expect(satirlar).toHaveLength(9);
    // 30 px text: one repeat is 1000 + 1.2 · 30 px, and 1500 px need three.
    const adim = 1036;
    for (const satir of satirlar) {
      expect(yazilar.get(satir)?.map((y) => y.x)).toEqual([0, adim, 2 * adim]);
      expect(satir.style.width).toBe(`${3 * adim}px`);
      expect(satir.style.height).toBe('27px');
    }
    expect(yazilar.get(satirlar[0]!)?.[0]).toMatchObject({ metin: vlkAkisSatiri(), harfAraligi: '10.5px', renk: '#9CC8E8' });
    expect(yazilar.get(satirlar[0]!)?.[0]?.font).toMatch(/^30px "Lodran"/);

    // 2600 / 1036 rounds up to 3, plus one spare repeat makes 4. The same canvases are repainted,
    // so the first three records belong to the earlier paint and are skipped.
    cizici.boyutla(2600, 1);
    expect(
      yazilar
        .get(satirlar[0]!)
        ?.slice(3)
        .map((y) => y.x),
    ).toEqual([0, adim, 2 * adim, 3 * adim]);
  });

  it.each([
    { ekran: 'a phone at 2.75', pikselOrani: 2.75, genislik: 412, beklenen: 2 },
    { ekran: 'a wide window', pikselOrani: 2, genislik: 1500, beklenen: 4096 / (3 * 1036) },
  ])('keeps the canvas of $ekran within two device pixels per pixel and a phone GPU’s texture', ({ pikselOrani, genislik, beklenen }) => {
    kaydedenTuval(1000);
    sahteAnimasyonlar();
    const kap = document.createElement('div');
    const cizici = new AkisCizici(kap);
    cizici.boyutla(genislik, pikselOrani);
    cizici.guncelle(ayar('durur'));
    const satir = kap.children[0] as HTMLCanvasElement;
    // Two decimals leave room for the canvas width being rounded up to whole device pixels.
    expect(satir.width / Number.parseFloat(satir.style.width)).toBeCloseTo(beklenen, 2);
    expect(satir.width).toBeLessThanOrEqual(4096);
  });

  it('drifts even rows left and odd rows right, in steps taken by all rows at once, the fastest by one pixel', () => {
    kaydedenTuval(1000);
    const animasyonlar = sahteAnimasyonlar();
    kur().cizici.guncelle(ayar('akar'));

    const hepsi = animasyonlar.etkin;
    expect(hepsi).toHaveLength(9);
    // Both directions cover exactly one repeat, so the jump back at the end of a cycle shows the
    // same picture.
    expect(hepsi.map((a) => a.kareler.map(kayma))).toEqual(Array.from({ length: 9 }, (_, i) => (i % 2 === 0 ? [0, -1036] : [-1036, 0])));
    const adimlar = hepsi.map((a) => {
      const kare = Number(/^steps\((\d+)\)$/.exec(String(a.secenekler.easing))?.[1]);
      return { kare, sure: Number(a.secenekler.duration) / kare };
    });
    // Row 0 drifts 1036 px in 46 s: 1036 steps.
    expect(adimlar[0]?.kare).toBe(1036);
    // Equal step lengths, together with a shared start time, make all rows change at the same
    // moments.
    for (const { sure } of adimlar) expect(sure).toBeCloseTo(46_000 / 1036, 9);
    // A period is rounded to whole steps: 70 s is about 1576.5 steps of 44.4 ms, so 1577 steps
    // last about 70,021 ms. The precision of -2 accepts a difference below 50 ms.
    expect(Number(hepsi[5]?.secenekler.duration)).toBeCloseTo(70_000, -2);
    expect(hepsi.every((a) => a.durum === 'running' && a.secenekler.iterations === Infinity)).toBe(true);
  });

  it('pauses where the rows stand, continues from there, and shows them at their start when stopped', () => {
    kaydedenTuval(1000);
    const animasyonlar = sahteAnimasyonlar();
    const { cizici } = kur();
    cizici.guncelle(ayar('akar'));
    animasyonlar.ilerlet(11_500);

    cizici.guncelle(ayar('bekler'));
    // Time passes while the rows are paused, to show that their position does not move with it.
    animasyonlar.ilerlet(5_000);
    expect(animasyonlar.etkin.every((a) => a.durum === 'paused' && a.currentTime === 11_500)).toBe(true);

    cizici.guncelle(ayar('akar'));
    animasyonlar.ilerlet(500);
    expect(animasyonlar.etkin.every((a) => a.durum === 'running' && a.currentTime === 12_000)).toBe(true);

    cizici.guncelle(ayar('durur'));
    // Stopping also rewinds, unlike pausing, which keeps the current time.
    expect(animasyonlar.etkin.every((a) => a.durum === 'paused' && a.currentTime === 0)).toBe(true);
  });

  it('remakes the animations from the same moment when a resize changes the repeat, and ends them when released', () => {
    const { olcu } = kaydedenTuval(1000);
    const animasyonlar = sahteAnimasyonlar();
    const { cizici } = kur(1500);
    cizici.guncelle(ayar('akar'));
    animasyonlar.ilerlet(3_000);
    // Taken before the resize, so that the replaced animations can still be checked for
    // cancellation.
    const eskiler = animasyonlar.etkin;

    olcu.genislik = 800;
    cizici.boyutla(900, 1);
    expect(eskiler.every((a) => a.durum === 'idle')).toBe(true);
    const yeniler = animasyonlar.etkin;
    expect(yeniler).toHaveLength(9);
    // The time carries over, not the offset: the shorter repeat also changes the step length.
    expect(yeniler.every((a) => a.durum === 'running' && a.currentTime === 3_000)).toBe(true);
    // At 900 px the text size is 23.4 px, so a repeat is 800 + 28.08 = 828.08 px; row 0 drifts
    // left, hence the minus sign.
    expect(kayma(yeniler[0]?.kareler[1])).toBeCloseTo(-(800 + 1.2 * 23.4), 6);

    cizici.birak();
    expect(animasyonlar.etkin).toHaveLength(0);
  });

  it('keeps the rows hidden and still until the brand font has arrived', async () => {
    kaydedenTuval(1000);
    const animasyonlar = sahteAnimasyonlar();
    let yuklendi: () => void = () => {};
    // `check` denies the font, and `load` stays pending until the test calls `yuklendi`, which is
    // assigned as soon as `kur` sets the first size.
    const yazilar = { check: vi.fn(() => false), load: vi.fn(() => new Promise<[]>((r) => (yuklendi = () => r([])))) };
    Object.defineProperty(document, 'fonts', { configurable: true, value: yazilar });
    // Removes the property again, so later tests do not wait for a font that never loads.
    onTestFinished(() => void Reflect.deleteProperty(document, 'fonts'));

    const { kap, cizici } = kur();
    cizici.guncelle(ayar('akar'));
    expect(kap.style.visibility).toBe('hidden');
    // The setting to drift is already stored; the paint that follows the font's arrival creates
    // the animations and applies it.
    expect(animasyonlar.etkin).toHaveLength(0);

    yuklendi();
    // Painting happens in a promise callback after the load, so the result cannot be read straight
    // away.
    await vi.waitFor(() => expect(animasyonlar.etkin).toHaveLength(9));
    expect(kap.style.visibility).toBe('');
  });
});
