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

/**
 * The drifting rows of the brand surface, kept outside React. Each row is text painted once into
 * a layer of its own and moved by an animation the compositor runs, so the page's own thread does
 * nothing while the rows drift. The rows move in steps, all at the same moments, and the fastest
 * moves `KARE_ADIMI` per step: between steps the screen does not change and nothing is drawn.
 */
export class AkisCizici {
  readonly #kap: HTMLElement;
  #ayar: AkisAyari | undefined;
  #satirlar: HTMLElement[] = [];
  #animasyonlar: Animation[] = [];
  #genislik = 0;
  #yaziBoyutu = 0;
  /** How far a row's text repeats, in CSS pixels; 0 until measured. */
  #adim = 0;
  #yaziNesli = 0;
  /** Whether the brand font is there at the current size; the rows are measured only then. */
  #yaziHazir = false;
  #birakildi = false;

  constructor(kap: HTMLElement) {
    this.#kap = kap;
    Object.assign(kap.style, {
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'space-evenly',
      fontFamily: LODRAN_YAZI_AILESI,
      letterSpacing: '0.35em',
      lineHeight: 'normal',
      whiteSpace: 'pre',
      // Hidden until the brand font is there: the runes would first show as boxes.
      visibility: 'hidden',
    });
  }

  /** The surface's width in CSS pixels. */
  boyutla(genislik: number): void {
    if (genislik === this.#genislik) return;
    this.#genislik = genislik;
    const yaziBoyutu = akisYaziBoyutu(genislik);
    if (yaziBoyutu === this.#yaziBoyutu) {
      this.#olc();
      return;
    }
    this.#yaziBoyutu = yaziBoyutu;
    this.#kap.style.fontSize = `${yaziBoyutu}px`;
    this.#yaziHazirla();
  }

  guncelle(ayar: AkisAyari): void {
    this.#ayar = ayar;
    this.#kap.style.color = ayar.renk;
    this.#kap.style.opacity = String(ayar.opaklik);
    if (ayar.satirSayisi !== this.#satirlar.length) this.#satirlariKur(ayar.satirSayisi);
    else this.#hareketiUygula();
  }

  birak(): void {
    this.#birakildi = true;
    for (const a of this.#animasyonlar) a.cancel();
    this.#animasyonlar = [];
  }

  #satirlariKur(sayi: number): void {
    for (const satir of this.#satirlar) satir.remove();
    this.#satirlar = Array.from({ length: sayi }, () => {
      const satir = document.createElement('div');
      Object.assign(satir.style, { width: 'max-content', willChange: 'transform' });
      this.#kap.append(satir);
      return satir;
    });
    this.#olc(true);
  }

  #yaziHazirla(): void {
    const nesil = ++this.#yaziNesli;
    const yazi = `${this.#yaziBoyutu}px ${LODRAN_YAZI_AILESI}`;
    const metin = vlkAkisSatiri();
    const yazilar = typeof document !== 'undefined' ? document.fonts : undefined;
    this.#yaziHazir = yazilar === undefined || yazilar.check(yazi, metin);
    if (this.#yaziHazir || yazilar === undefined) {
      this.#olc();
      return;
    }
    this.#kap.style.visibility = 'hidden';
    void yazilar
      .load(yazi, metin)
      .catch(() => [])
      .then(() => {
        if (nesil !== this.#yaziNesli || this.#birakildi) return;
        this.#yaziHazir = true;
        this.#olc();
      });
  }

  /** Measures one repeat of the text and gives every row enough repeats to cover the width while it drifts by one. */
  #olc(yeniSatirlar = false): void {
    const ilk = this.#satirlar[0];
    if (ilk === undefined || this.#genislik === 0 || !this.#yaziHazir) return;
    const tekrar = (satir: HTMLElement) => {
      const parca = document.createElement('span');
      parca.textContent = vlkAkisSatiri();
      parca.style.paddingRight = '1.2em';
      satir.append(parca);
    };
    if (ilk.firstElementChild === null) for (const satir of this.#satirlar) tekrar(satir);
    const adim = ilk.firstElementChild?.getBoundingClientRect().width ?? 0;
    if (adim <= 0) return;
    const gereken = Math.ceil(this.#genislik / adim) + 1;
    for (const satir of this.#satirlar) {
      while (satir.childElementCount < gereken) tekrar(satir);
      while (satir.childElementCount > gereken) satir.lastElementChild?.remove();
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
