import { LODRAN_YAZI_AILESI } from '../../theme/velkoTema.ts';
import type { Renk } from '../../theme/renk.ts';
import { AKIS_PERIYOTLARI, akisPeriyodu, akisSatirYolu, akisYaziBoyutu, vlkAkisSatiri } from './akisSatiri.ts';

/** How the rows move: drifting, paused where they stand (page hidden), or still at their start. */
export type AkisHareketi = 'akar' | 'bekler' | 'durur';

export interface AkisAyari {
  renk: Renk;
  opaklik: number;
  satirSayisi: number;
  hareket: AkisHareketi;
}

// The rows drift by a few dozen pixels a second: steps of one CSS pixel still look smooth, and
// each step makes the compositor redo everything above the rows, such as a frosted card.
const KARE_ADIMI = 1;

// Text at 7 % opacity gains nothing from more than two device pixels per CSS pixel.
const EN_COK_PIKSEL_ORANI = 2;

// A row wider than this in device pixels would not fit the texture of many phones' GPUs.
const EN_GENIS_DOKU = 4096;

/**
 * The drifting rows of the brand surface, kept outside React. Each row is a canvas painted once
 * and moved by an animation the compositor runs, so the page's own thread does nothing while the
 * rows drift. A canvas rather than text, because text this large would count as the page's
 * largest paint, and the brand font arrives late. The rows move in steps, all at the same
 * moments, and the fastest moves `KARE_ADIMI` per step: between steps the screen does not change
 * and nothing is drawn.
 */
export class AkisCizici {
  readonly #kap: HTMLElement;
  #ayar: AkisAyari | undefined;
  #satirlar: HTMLCanvasElement[] = [];
  #animasyonlar: Animation[] = [];
  #genislik = 0;
  #pikselOrani = 1;
  #yaziBoyutu = 0;
  /** How far a row's text repeats, in CSS pixels; 0 until measured. */
  #adim = 0;
  #yaziNesli = 0;
  /** Whether the brand font is there at the current size; the rows are painted only then. */
  #yaziHazir = false;
  #birakildi = false;

  constructor(kap: HTMLElement) {
    this.#kap = kap;
    Object.assign(kap.style, {
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'space-evenly',
      // Hidden until the brand font is there: the runes would first show as boxes.
      visibility: 'hidden',
    });
  }

  /** The surface's width in CSS pixels and the screen's pixel ratio. */
  boyutla(genislik: number, pikselOrani: number): void {
    if (genislik === this.#genislik && pikselOrani === this.#pikselOrani) return;
    this.#genislik = genislik;
    this.#pikselOrani = pikselOrani;
    const yaziBoyutu = akisYaziBoyutu(genislik);
    if (yaziBoyutu === this.#yaziBoyutu) {
      this.#ciz();
      return;
    }
    this.#yaziBoyutu = yaziBoyutu;
    this.#yaziHazirla();
  }

  guncelle(ayar: AkisAyari): void {
    const onceki = this.#ayar;
    this.#ayar = ayar;
    this.#kap.style.opacity = String(ayar.opaklik);
    if (ayar.satirSayisi !== this.#satirlar.length) this.#satirlariKur(ayar.satirSayisi);
    else if (ayar.renk !== onceki?.renk) this.#ciz();
    this.#hareketiUygula();
  }

  birak(): void {
    this.#birakildi = true;
    for (const a of this.#animasyonlar) a.cancel();
    this.#animasyonlar = [];
  }

  #satirlariKur(sayi: number): void {
    for (const satir of this.#satirlar) satir.remove();
    this.#satirlar = Array.from({ length: sayi }, () => {
      const satir = document.createElement('canvas');
      Object.assign(satir.style, { display: 'block', willChange: 'transform' });
      this.#kap.append(satir);
      return satir;
    });
    this.#ciz(true);
  }

  #yaziHazirla(): void {
    const nesil = ++this.#yaziNesli;
    const yazi = `${this.#yaziBoyutu}px ${LODRAN_YAZI_AILESI}`;
    const metin = vlkAkisSatiri();
    const yazilar = typeof document !== 'undefined' ? document.fonts : undefined;
    this.#yaziHazir = yazilar === undefined || yazilar.check(yazi, metin);
    if (this.#yaziHazir || yazilar === undefined) {
      this.#ciz();
      return;
    }
    this.#kap.style.visibility = 'hidden';
    void yazilar
      .load(yazi, metin)
      .catch(() => [])
      .then(() => {
        if (nesil !== this.#yaziNesli || this.#birakildi) return;
        this.#yaziHazir = true;
        this.#ciz();
      });
  }

  /** Paints every row with enough repeats of the text to cover the width while it drifts by one repeat. */
  #ciz(yeniSatirlar = false): void {
    const ayar = this.#ayar;
    if (ayar === undefined || this.#satirlar.length === 0 || this.#genislik === 0 || !this.#yaziHazir) return;
    const yaziBoyutu = this.#yaziBoyutu;
    const yazi = `${yaziBoyutu}px ${LODRAN_YAZI_AILESI}`;
    const harfAraligi = `${0.35 * yaziBoyutu}px`;
    const metin = vlkAkisSatiri();
    const olcen = document.createElement('canvas').getContext('2d');
    if (olcen === null) return;
    olcen.font = yazi;
    olcen.letterSpacing = harfAraligi;
    const olcu = olcen.measureText(metin);
    const ust = olcu.fontBoundingBoxAscent || 1.07 * yaziBoyutu;
    const yukseklik = ust + (olcu.fontBoundingBoxDescent || 0.29 * yaziBoyutu);
    const adim = olcu.width + 1.2 * yaziBoyutu;
    const tekrar = Math.ceil(this.#genislik / adim) + 1;
    const genislik = tekrar * adim;
    const oran = Math.min(EN_COK_PIKSEL_ORANI, Math.max(1, this.#pikselOrani), EN_GENIS_DOKU / genislik);
    for (const satir of this.#satirlar) {
      satir.width = Math.ceil(genislik * oran);
      satir.height = Math.ceil(yukseklik * oran);
      satir.style.width = `${genislik}px`;
      satir.style.height = `${yukseklik}px`;
      // Resizing a canvas wipes it and resets its drawing state.
      const ctx = satir.getContext('2d');
      if (ctx === null) return;
      ctx.scale(oran, oran);
      ctx.font = yazi;
      ctx.letterSpacing = harfAraligi;
      ctx.fillStyle = ayar.renk;
      for (let k = 0; k < tekrar; k++) ctx.fillText(metin, k * adim, ust);
    }
    this.#kap.style.visibility = '';
    if (adim !== this.#adim || yeniSatirlar || this.#animasyonlar.length === 0) {
      this.#adim = adim;
      this.#canlandir();
    }
  }

  /** One animation per row, all on one clock and one step length, continuing from where the old ones stood. */
  #canlandir(): void {
    const zaman = Number(this.#animasyonlar[0]?.currentTime ?? 0);
    for (const a of this.#animasyonlar) a.cancel();
    this.#animasyonlar = [];
    const adim = this.#adim;
    const enKisaPeriyot = Math.min(...AKIS_PERIYOTLARI.slice(0, Math.max(1, this.#satirlar.length)));
    const kareSuresi = (1000 * KARE_ADIMI * enKisaPeriyot) / adim;
    this.#satirlar.forEach((satir, i) => {
      const [bas, son] = akisSatirYolu(i, adim);
      satir.style.transform = `translate3d(${bas}px, 0, 0)`;
      if (typeof satir.animate !== 'function') return;
      const kare = Math.max(1, Math.round((1000 * akisPeriyodu(i)) / kareSuresi));
      const animasyon = satir.animate([{ transform: `translate3d(${bas}px, 0, 0)` }, { transform: `translate3d(${son}px, 0, 0)` }], {
        duration: kare * kareSuresi,
        iterations: Infinity,
        easing: `steps(${kare})`,
      });
      animasyon.pause();
      animasyon.currentTime = zaman;
      this.#animasyonlar.push(animasyon);
    });
    this.#hareketiUygula();
  }

  #hareketiUygula(): void {
    const hareket = this.#ayar?.hareket ?? 'durur';
    for (const a of this.#animasyonlar) {
      if (hareket === 'akar') {
        a.play();
        continue;
      }
      a.pause();
      if (hareket === 'durur') a.currentTime = 0;
    }
  }
}
