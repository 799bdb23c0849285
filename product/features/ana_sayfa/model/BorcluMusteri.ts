import type { Para } from 'velko_mobile/core';
import { alanlarEsit, kayitMetni } from '../../../core/degerKaydi.ts';

export interface BorcluMusteriAlanlari {
  /** The customer's current-account id. */
  readonly cariId: string;
  /** The display name. */
  readonly ad: string;
  /** The remaining debt. */
  readonly kalan: Para;
  /** The overdue part of it. */
  readonly gecikmis: Para;
  /** Days overdue. */
  readonly gecikmeGun: number;
}

const ALANLAR = ['cariId', 'ad', 'kalan', 'gecikmis', 'gecikmeGun'] as const satisfies readonly (keyof BorcluMusteriAlanlari)[];

/** One customer who owes money. */
export class BorcluMusteri implements BorcluMusteriAlanlari {
  readonly cariId: string;
  readonly ad: string;
  readonly kalan: Para;
  readonly gecikmis: Para;
  readonly gecikmeGun: number;

  constructor({ cariId, ad, kalan, gecikmis, gecikmeGun }: BorcluMusteriAlanlari) {
    this.cariId = cariId;
    this.ad = ad;
    this.kalan = kalan;
    this.gecikmis = gecikmis;
    this.gecikmeGun = gecikmeGun;
    Object.freeze(this);
  }

  esit(diger: unknown): boolean {
    return diger instanceof BorcluMusteri && alanlarEsit<BorcluMusteriAlanlari>(this, diger, ALANLAR);
  }

  toString(): string {
    return kayitMetni<BorcluMusteriAlanlari>('BorcluMusteri', this, ALANLAR);
  }
}
