import type { Para } from 'velko_mobile/core';
import type { BorcluMusteri } from './BorcluMusteri.ts';
import { alanlarEsit, kayitMetni } from '../../../core/degerKaydi.ts';

export interface OdemeBekleyenlerAlanlari {
  /** The total remaining debt of all debtors. */
  readonly kalan: Para;
  /** The total overdue debt. */
  readonly gecikmis: Para;
  /** The number of all debtors, of which `enCokKalan` lists the first. */
  readonly borcluSayisi: number;
  /** The debtors with the largest remaining debt, largest first; at most a handful. */
  readonly enCokKalan: readonly BorcluMusteri[];
}

const ALANLAR = ['kalan', 'gecikmis', 'borcluSayisi', 'enCokKalan'] as const satisfies readonly (keyof OdemeBekleyenlerAlanlari)[];

/** The customers expected to pay, with the totals of all debtors. */
export class OdemeBekleyenler implements OdemeBekleyenlerAlanlari {
  readonly kalan: Para;
  readonly gecikmis: Para;
  readonly borcluSayisi: number;
  readonly enCokKalan: readonly BorcluMusteri[];

  constructor({ kalan, gecikmis, borcluSayisi, enCokKalan }: OdemeBekleyenlerAlanlari) {
    this.kalan = kalan;
    this.gecikmis = gecikmis;
    this.borcluSayisi = borcluSayisi;
    this.enCokKalan = Object.freeze([...enCokKalan]);
    Object.freeze(this);
  }

  esit(diger: unknown): boolean {
    return diger instanceof OdemeBekleyenler && alanlarEsit<OdemeBekleyenlerAlanlari>(this, diger, ALANLAR);
  }

  toString(): string {
    return kayitMetni<OdemeBekleyenlerAlanlari>('OdemeBekleyenler', this, ALANLAR);
  }
}
