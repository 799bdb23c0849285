import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { AkisCizici, type AkisAyari } from './akisCizici.ts';
import { vlkAkisSatiri } from './akisSatiri.ts';
import { sahteAnimasyonlar } from './testDestegi.ts';

/** One repeat of a row's text measures `genislik` pixels; the test DOM lays nothing out. */
function tekrarGenisligi(genislik: number) {
  const olcu = { genislik };
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return { width: this.tagName === 'SPAN' ? olcu.genislik : 0 } as DOMRect;
  });
  return olcu;
}

const ayar = (hareket: AkisAyari['hareket'], satirSayisi = 9): AkisAyari => ({ renk: '#9CC8E8', opaklik: 0.07, satirSayisi, hareket });

function kur(genislik = 1500) {
  const kap = document.createElement('div');
  const cizici = new AkisCizici(kap);
  cizici.boyutla(genislik);
  return { kap, cizici };
}

const kayma = (kare: Keyframe | undefined) => Number(/translate3d\((-?[\d.]+)px/.exec(String(kare?.transform))?.[1]);

describe('AkisCizici', () => {
  it('lays out rows of the runic text in Lodran, each repeated to cover the width while it drifts by one repeat', () => {
    tekrarGenisligi(1000);
    sahteAnimasyonlar();
    const { kap, cizici } = kur(1500);
    cizici.guncelle(ayar('durur'));

    expect(kap.style.fontFamily).toMatch(/^"?Lodran\b/);
    expect(kap.style.fontSize).toBe('30px');
    expect(kap.style.letterSpacing).toBe('0.35em');
    expect(kap.style.visibility).toBe('');
    expect(kap.children).toHaveLength(9);
    for (const satir of kap.children) {
      expect(satir.children).toHaveLength(3);
      expect(satir.children[0]?.textContent).toBe(vlkAkisSatiri());
    }

    cizici.boyutla(2600);
    expect(kap.children[0]?.children).toHaveLength(4);
  });

  it('drifts even rows left and odd rows right, in steps taken by all rows at once, the fastest by one pixel', () => {
    tekrarGenisligi(1000);
    const animasyonlar = sahteAnimasyonlar();
    kur().cizici.guncelle(ayar('akar'));

    const hepsi = animasyonlar.etkin;
    expect(hepsi).toHaveLength(9);
    expect(hepsi.map((a) => a.kareler.map(kayma))).toEqual(Array.from({ length: 9 }, (_, i) => (i % 2 === 0 ? [0, -1000] : [-1000, 0])));
    const adimlar = hepsi.map((a) => {
      const kare = Number(/^steps\((\d+)\)$/.exec(String(a.secenekler.easing))?.[1]);
      return { kare, sure: Number(a.secenekler.duration) / kare };
    });
    // Row 0 drifts 1000 px in 46 s: 1000 steps.
    expect(adimlar[0]).toEqual({ kare: 1000, sure: 46 });
    for (const { sure } of adimlar) expect(sure).toBeCloseTo(46, 9);
    expect(Number(hepsi[5]?.secenekler.duration)).toBeCloseTo(70_000, -2);
    expect(hepsi.every((a) => a.durum === 'running' && a.secenekler.iterations === Infinity)).toBe(true);
  });

  it('pauses where the rows stand, continues from there, and shows them at their start when stopped', () => {
    tekrarGenisligi(1000);
    const animasyonlar = sahteAnimasyonlar();
    const { cizici } = kur();
    cizici.guncelle(ayar('akar'));
    animasyonlar.ilerlet(11_500);

    cizici.guncelle(ayar('bekler'));
    animasyonlar.ilerlet(5_000);
    expect(animasyonlar.etkin.every((a) => a.durum === 'paused' && a.currentTime === 11_500)).toBe(true);

    cizici.guncelle(ayar('akar'));
    animasyonlar.ilerlet(500);
    expect(animasyonlar.etkin.every((a) => a.durum === 'running' && a.currentTime === 12_000)).toBe(true);

    cizici.guncelle(ayar('durur'));
    expect(animasyonlar.etkin.every((a) => a.durum === 'paused' && a.currentTime === 0)).toBe(true);
  });

  it('remakes the animations from the same moment when a resize changes the repeat, and ends them when released', () => {
    const olcu = tekrarGenisligi(1000);
    const animasyonlar = sahteAnimasyonlar();
    const { cizici } = kur(1500);
    cizici.guncelle(ayar('akar'));
    animasyonlar.ilerlet(3_000);
    const eskiler = animasyonlar.etkin;

    olcu.genislik = 800;
    cizici.boyutla(900);
    expect(eskiler.every((a) => a.durum === 'idle')).toBe(true);
    const yeniler = animasyonlar.etkin;
    expect(yeniler).toHaveLength(9);
    expect(yeniler.every((a) => a.durum === 'running' && a.currentTime === 3_000)).toBe(true);
    expect(kayma(yeniler[0]?.kareler[1])).toBe(-800);

    cizici.birak();
    expect(animasyonlar.etkin).toHaveLength(0);
  });

  it('keeps the rows hidden and still until the brand font has arrived', async () => {
    tekrarGenisligi(1000);
    const animasyonlar = sahteAnimasyonlar();
    let yuklendi: () => void = () => {};
    const yazilar = { check: vi.fn(() => false), load: vi.fn(() => new Promise<[]>((r) => (yuklendi = () => r([])))) };
    Object.defineProperty(document, 'fonts', { configurable: true, value: yazilar });
    onTestFinished(() => void Reflect.deleteProperty(document, 'fonts'));

    const { kap, cizici } = kur();
    cizici.guncelle(ayar('akar'));
    expect(kap.style.visibility).toBe('hidden');
    expect(animasyonlar.etkin).toHaveLength(0);

    yuklendi();
    await vi.waitFor(() => expect(animasyonlar.etkin).toHaveLength(9));
    expect(kap.style.visibility).toBe('');
  });
});
