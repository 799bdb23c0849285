import { Bicim } from 'velko_mobile/core';
import type { CariBelgesi } from '../../model/CariBelgesi.ts';
import type { CariHareket } from '../../model/CariHareket.ts';

const birlestir = (parcalar: readonly (string | undefined)[]) => parcalar.filter((p): p is string => p !== undefined && p !== '').join(' · ');

/** The kind and number of a movement or document, those present. */
export function belgeBasligi(belgeTuru: string | undefined, belgeNo: string | undefined): string {
  return birlestir([belgeTuru, belgeNo]);
}

/** The date, then the payment kind and counter account when present, and the note when not blank. */
export function hareketAltBasligi(h: CariHareket): string {
  return birlestir([Bicim.tarih(h.tarih), h.odeme, h.karsiHesap, h.aciklama?.trim() === '' ? undefined : h.aciklama]);
}

export function belgeAltBasligi(b: CariBelgesi): string {
  return birlestir([Bicim.tarih(b.tarih), b.odeme, b.aciklama?.trim() === '' ? undefined : b.aciklama]);
}

/** "G" for a collection receipt, "Ç" for a payment receipt, nothing for any other document. */
export function belgeTutari(b: CariBelgesi): string {
  const isaret = b.girisMi === undefined ? '' : b.girisMi ? 'G' : 'Ç';
  return `${Bicim.para(b.tutar)} ${isaret}`.trim();
}
