/**
 * The numbers typed into document forms (quantities, rates) and their Turkish display.
 * Quantities are read from their decimal text and added or subtracted on that text's
 * digits, so 1.1 − 1.2 is -0.1 and never -0.09999999999999987.
 */

const MIKTAR = /^(\d+)(?:[.,](\d{1,3}))?$/;
const ORAN = /^(\d+)(?:[.,](\d{1,2}))?$/;

function oku(desen: RegExp, metin: string): number | undefined {
  const eslesme = desen.exec(metin.trim());
  if (!eslesme) return undefined;
  const deger = Number(`${eslesme[1] ?? ''}.${eslesme[2] ?? '0'}`);
  // So many digits that a double cannot hold them: no quantity anyone means.
  return Number.isFinite(deger) ? deger : undefined;
}

/** A quantity typed with a comma or a point: no sign, no thousands separator, at most three decimals. */
export function miktarAyristir(metin: string): number | undefined {
  return oku(MIKTAR, metin);
}

/** A percentage rate with at most two decimals, from 0 to 100. */
export function oranAyristir(metin: string): number | undefined {
  const deger = oku(ORAN, metin);
  return deger === undefined || deger > 100 ? undefined : deger;
}

/**
 * The finite number as plain decimal digits with a point, never in exponent form:
 * the shortest text that reads back to the same number.
 */
export function ondalikYazi(x: number): string {
  const metin = String(x);
  const e = metin.indexOf('e');
  if (e < 0) return metin;
  const negatif = metin.startsWith('-');
  const govde = metin.slice(negatif ? 1 : 0, e);
  const us = Number(metin.slice(e + 1));
  const [tam = '', kesir = ''] = govde.split('.');
  const rakamlar = tam + kesir;
  const nokta = tam.length + us;
  let sonuc: string;
  if (nokta <= 0) sonuc = `0.${'0'.repeat(-nokta)}${rakamlar}`;
  else if (nokta >= rakamlar.length) sonuc = rakamlar + '0'.repeat(nokta - rakamlar.length);
  else sonuc = `${rakamlar.slice(0, nokta)}.${rakamlar.slice(nokta)}`;
  return negatif ? `-${sonuc}` : sonuc;
}

/** The number with at least one decimal: 1.0, 2.5, 0.125. */
export function imzaSayisi(x: number): string {
  const metin = ondalikYazi(x);
  return metin.includes('.') ? metin : `${metin}.0`;
}

/** 3, -2, 0 for whole numbers; 2,5 and -0,5 otherwise. */
export function sayiMetni(x: number): string {
  if (Object.is(x, -0)) return '0';
  return ondalikYazi(x).replace('.', ',');
}

interface Ondalik {
  readonly rakamlar: bigint;
  readonly olcek: number;
}

function ondaligi(x: number): Ondalik {
  const metin = ondalikYazi(x);
  const nokta = metin.indexOf('.');
  if (nokta < 0) return { rakamlar: BigInt(metin), olcek: 0 };
  return { rakamlar: BigInt(metin.slice(0, nokta) + metin.slice(nokta + 1)), olcek: metin.length - nokta - 1 };
}

function olcekle(d: Ondalik, olcek: number): bigint {
  return d.rakamlar * 10n ** BigInt(olcek - d.olcek);
}

function sayiya(rakamlar: bigint, olcek: number): number {
  if (olcek === 0) return Number(rakamlar);
  const negatif = rakamlar < 0n;
  const mutlak = (negatif ? -rakamlar : rakamlar).toString().padStart(olcek + 1, '0');
  return Number(`${negatif ? '-' : ''}${mutlak.slice(0, -olcek)}.${mutlak.slice(-olcek)}`);
}

/** a + b on the two numbers' decimal digits, for quantities that must not drift. */
export function ondalikTopla(a: number, b: number): number {
  const da = ondaligi(a);
  const db = ondaligi(b);
  const olcek = Math.max(da.olcek, db.olcek);
  return sayiya(olcekle(da, olcek) + olcekle(db, olcek), olcek);
}

/** a − b on the two numbers' decimal digits. */
export function ondalikCikar(a: number, b: number): number {
  return ondalikTopla(a, -b);
}

/** a × kuruş, rounded half away from zero to the kuruş, exactly. */
export function kurusCarp(a: number, kurus: bigint): bigint {
  const d = ondaligi(a);
  const carpim = d.rakamlar * kurus;
  if (d.olcek === 0) return carpim;
  const bolen = 10n ** BigInt(d.olcek);
  const negatif = carpim < 0n;
  const mutlak = negatif ? -carpim : carpim;
  let bolum = mutlak / bolen;
  if (2n * (mutlak % bolen) >= bolen) bolum += 1n;
  return negatif ? -bolum : bolum;
}
