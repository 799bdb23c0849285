import { BicimHatasi } from '../../core/errors/dilHatalari.ts';

const JETON = /[MLZ]|-?\d+(?:\.\d+)?/g;
const SAYI = /^-?\d+(?:\.\d+)?$/;

function sayi(jeton: string | undefined): number {
  if (jeton === undefined || !SAYI.test(jeton)) throw new BicimHatasi('Invalid double');
  return Number(jeton);
}

/**
 * Reads path data of "M x y", "L x y" and "Z" commands (numbers written with a point) into
 * the SVG path text of the same figure. A command that lacks a number fails with "Invalid double".
 */
export function yol(veri: string): string {
  const jetonlar = veri.match(JETON) ?? [];
  const parcalar: string[] = [];
  for (let i = 0; i < jetonlar.length; i++) {
    const komut = jetonlar[i];
    if (komut === 'Z') {
      parcalar.push('Z');
    } else if (komut === 'M' || komut === 'L') {
      const x = sayi(jetonlar[++i]);
      const y = sayi(jetonlar[++i]);
      parcalar.push(`${komut}${x} ${y}`);
    } else {
      throw new BicimHatasi('Invalid double');
    }
  }
  return parcalar.join(' ');
}

// Design box 100 × 100 (the stem reaches 103.5), symmetric about x = 50. Every stroke winds the
// same way, so the non-zero fill joins the overlaps instead of cutting holes in them.
const GOVDE =
  'M18.25 18.97 L50 0.66 L50 8.74 L21.75 25.03 Z M78.25 25.03 L50 8.74 L50 0.66 L81.75 18.97 Z ' +
  'M46.5 0.5 L53.5 0.5 L53.5 27.5 L46.5 27.5 Z M46.5 38.5 L53.5 38.5 L53.5 103.5 L46.5 103.5 Z ' +
  'M23.98 84.86 L28.02 79.14 L50 94.71 L50 103.29 Z M50 103.29 L50 94.71 L71.98 79.14 L76.02 84.86 Z ' +
  'M30.5 50 L37.5 50 L37.5 72 L30.5 72 Z M69.5 72 L62.5 72 L62.5 50 L69.5 50 Z ' +
  'M30.5 50 L37.5 50 L53.5 62.8 L53.5 71.76 L30.5 53.36 Z M69.5 53.36 L46.5 71.76 L46.5 62.8 L62.5 50 L69.5 50 Z';

/** A diamond on (50, 33) with corners `dis` from its centre and a diamond hole with corners `ic` from it. */
function delikliBaklava(dis: number, ic: number): string {
  const n = (v: number) => Number(v.toFixed(2));
  const kare = (r: number) => `M50 ${n(33 - r)} L${n(50 + r)} 33 L50 ${n(33 + r)} L${n(50 - r)} 33 Z`;
  return `${kare(dis)} ${kare(ic)}`;
}

/** The emblem's three paths in the design box, built once. */
export const TOTEM_YOLLARI = Object.freeze({
  govde: yol(GOVDE),
  hale: yol(delikliBaklava(16.07, 1.93)),
  baklava: yol(delikliBaklava(13.95, 4.05)),
});
