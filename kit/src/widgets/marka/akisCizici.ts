import { LODRAN_YAZI_AILESI } from '../../theme/velkoTema.ts';
import type { Renk } from '../../theme/renk.ts';
import { AkisSaati } from './akisSaati.ts';
import { AKIS_PERIYOTLARI, akisSatirBasi, akisSatirUstu, akisYaziBoyutu, vlkAkisSatiri } from './akisSatiri.ts';

/** How the rows move: drifting, paused where they stand (page hidden), or still at their start. */
export type AkisHareketi = 'akar' | 'bekler' | 'durur';

export interface AkisAyari {
  renk: Renk;
  opaklik: number;
  satirSayisi: number;
  hareket: AkisHareketi;
}

/** One row of text painted once; every frame only copies it, which keeps a phone's frames cheap. */
interface Serit {
  kaynak: HTMLCanvasElement;
  yaziBoyutu: number;
  genislik: number;
  yukseklik: number;
  /** How far the row's text repeats. */
  adim: number;
}

// Text at 7 % opacity gains nothing from more than two device pixels per CSS pixel.
const EN_COK_PIKSEL_ORANI = 2;

// The rows drift by a few dozen pixels a second: steps of one CSS pixel still look smooth, and
// each frame drawn makes the compositor redo everything above the canvas, such as a frosted card.
const KARE_ADIMI = 1;

/**
 * Paints the drifting rows of the brand surface on one canvas, outside React: a frame loop
 * runs while the rows move and stops as soon as they stand still. The loop draws only when the
 * fastest row has moved by `KARE_ADIMI` since the frame on the canvas.
 */
export class AkisCizici {
  readonly #tuval: HTMLCanvasElement;
  readonly #saat = new AkisSaati();
  #ayar: AkisAyari | undefined;
  #genislik = 0;
  #yukseklik = 0;
  #oran = 1;
  #serit: Serit | undefined;
  #seritNesli = 0;
  #kare: number | undefined;
  /** The clock's value in the frame on the canvas; none when the canvas must be drawn anew. */
  #cizilen: number | undefined;
  #birakildi = false;

  constructor(tuval: HTMLCanvasElement) {
    this.#tuval = tuval;
  }

  /** The canvas's size in CSS pixels and the screen's pixel ratio. */
  boyutla(genislik: number, yukseklik: number, pikselOrani: number): void {
    const oran = Math.min(EN_COK_PIKSEL_ORANI, Math.max(1, pikselOrani));
    if (genislik === this.#genislik && yukseklik === this.#yukseklik && oran === this.#oran) return;
    const yaziDegisir = oran !== this.#oran || akisYaziBoyutu(genislik) !== this.#serit?.yaziBoyutu;
    this.#genislik = genislik;
    this.#yukseklik = yukseklik;
    this.#oran = oran;
    this.#tuval.width = Math.round(genislik * oran);
    this.#tuval.height = Math.round(yukseklik * oran);
    // Resizing the canvas has wiped it.
    this.#cizilen = undefined;
    if (yaziDegisir) this.#seritHazirla();
    this.#durgunsaCiz();
  }

  guncelle(ayar: AkisAyari): void {
    const onceki = this.#ayar;
    this.#ayar = ayar;
    if (onceki?.renk !== ayar.renk) this.#seritHazirla();
    if (ayar.hareket === 'akar') {
      this.#saat.baslat(performance.now());
      this.#kare ??= requestAnimationFrame(this.#dongu);
      return;
    }
    this.#durdur();
    if (ayar.hareket === 'durur') this.#saat.sifirla();
    else this.#saat.durdur(performance.now());
    this.#ciz(this.#saat.deger(performance.now()));
  }

  birak(): void {
    this.#birakildi = true;
    this.#durdur();
  }

  readonly #dongu = (zaman: number): void => {
    this.#kare = requestAnimationFrame(this.#dongu);
    const saniye = this.#saat.deger(zaman);
    if (this.#cizilen === undefined || Math.abs(saniye - this.#cizilen) >= this.#kareAraligi()) this.#ciz(saniye);
  };

  /** Seconds in which the fastest row drifts by `KARE_ADIMI`. */
  #kareAraligi(): number {
    const serit = this.#serit;
    const ayar = this.#ayar;
    // Without a strip the canvas stays empty until one arrives, and that draws anew.
    if (serit === undefined || ayar === undefined) return Infinity;
    const enKisaPeriyot = Math.min(...AKIS_PERIYOTLARI.slice(0, Math.max(1, ayar.satirSayisi)));
    return (KARE_ADIMI * enKisaPeriyot) / serit.adim;
  }

  #durdur(): void {
    if (this.#kare === undefined) return;
    cancelAnimationFrame(this.#kare);
    this.#kare = undefined;
  }

  #durgunsaCiz(): void {
    if (this.#kare === undefined) this.#ciz(this.#saat.deger(performance.now()));
  }

  #seritHazirla(): void {
    const nesil = ++this.#seritNesli;
    this.#serit = undefined;
    this.#cizilen = undefined;
    if (this.#ayar === undefined || this.#genislik === 0) return;
    const yaziBoyutu = akisYaziBoyutu(this.#genislik);
    const yazi = `${yaziBoyutu}px ${LODRAN_YAZI_AILESI}`;
    const metin = vlkAkisSatiri();
    const yazilar = typeof document !== 'undefined' ? document.fonts : undefined;
    if (yazilar === undefined || yazilar.check(yazi, metin)) {
      this.#serit = seritCiz(yazi, yaziBoyutu, metin, this.#ayar.renk, this.#oran);
      return;
    }
    // Painting before the font arrives would draw the runes as empty boxes for good.
    void yazilar
      .load(yazi, metin)
      .catch(() => [])
      .then(() => {
        if (nesil !== this.#seritNesli || this.#birakildi || this.#ayar === undefined) return;
        this.#serit = seritCiz(yazi, yaziBoyutu, metin, this.#ayar.renk, this.#oran);
        this.#cizilen = undefined;
        this.#durgunsaCiz();
      });
  }

  #ciz(saniye: number): void {
    const ctx = this.#tuval.getContext('2d');
    if (ctx === null) return;
    this.#cizilen = saniye;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.#tuval.width, this.#tuval.height);
    const serit = this.#serit;
    const ayar = this.#ayar;
    if (serit === undefined || ayar === undefined) return;
    ctx.setTransform(this.#oran, 0, 0, this.#oran, 0, 0);
    ctx.globalAlpha = ayar.opaklik;
    const adim = serit.adim;
    const kaynakGenisligi = serit.kaynak.width / this.#oran;
    const kaynakYuksekligi = serit.kaynak.height / this.#oran;
    for (let i = 0; i < ayar.satirSayisi; i++) {
      const ust = Math.round(akisSatirUstu(i, ayar.satirSayisi, serit.yukseklik, this.#yukseklik) * this.#oran) / this.#oran;
      for (let x = akisSatirBasi(i, saniye, adim); x < this.#genislik; x += adim) {
        ctx.drawImage(serit.kaynak, x, ust, kaynakGenisligi, kaynakYuksekligi);
      }
    }
  }
}

function seritCiz(yazi: string, yaziBoyutu: number, metin: string, renk: Renk, oran: number): Serit | undefined {
  const kaynak = document.createElement('canvas');
  const olcen = kaynak.getContext('2d');
  if (olcen === null) return undefined;
  const harfAraligi = `${0.35 * yaziBoyutu}px`;
  olcen.font = yazi;
  olcen.letterSpacing = harfAraligi;
  const olcu = olcen.measureText(metin);
  const ust = olcu.fontBoundingBoxAscent || 1.07 * yaziBoyutu;
  const yukseklik = ust + (olcu.fontBoundingBoxDescent || 0.29 * yaziBoyutu);
  kaynak.width = Math.ceil(olcu.width * oran);
  kaynak.height = Math.ceil(yukseklik * oran);
  // Resizing a canvas resets its drawing state.
  const ctx = kaynak.getContext('2d');
  if (ctx === null) return undefined;
  ctx.scale(oran, oran);
  ctx.font = yazi;
  ctx.letterSpacing = harfAraligi;
  ctx.fillStyle = renk;
  ctx.fillText(metin, 0, ust);
  return { kaynak, yaziBoyutu, genislik: olcu.width, yukseklik, adim: olcu.width + 1.2 * yaziBoyutu };
}
