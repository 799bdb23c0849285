import type { Para } from 'velko_mobile/core';
import { alanlarEsit, kayitMetni } from '../../../core/degerKaydi.ts';

export interface AnaSayfaOzetiAlanlari {
  /** Open services. */
  readonly acik: number;
  /** Late services. */
  readonly geciken: number;
  /** Services awaiting payment. */
  readonly odemeBekliyor: number;
  readonly bugunkuTahsilat: Para;
  /** The total remaining debt of the customers. */
  readonly toplamKalanBorc: Para;
}

const ALANLAR = ['acik', 'geciken', 'odemeBekliyor', 'bugunkuTahsilat', 'toplamKalanBorc'] as const satisfies readonly (keyof AnaSayfaOzetiAlanlari)[];

/** The dashboard's summary: three service counters and two amounts. */
export class AnaSayfaOzeti implements AnaSayfaOzetiAlanlari {
  readonly acik: number;
  readonly geciken: number;
  readonly odemeBekliyor: number;
  readonly bugunkuTahsilat: Para;
  readonly toplamKalanBorc: Para;

  constructor({ acik, geciken, odemeBekliyor, bugunkuTahsilat, toplamKalanBorc }: AnaSayfaOzetiAlanlari) {
    this.acik = acik;
    this.geciken = geciken;
    this.odemeBekliyor = odemeBekliyor;
    this.bugunkuTahsilat = bugunkuTahsilat;
    this.toplamKalanBorc = toplamKalanBorc;
    Object.freeze(this);
  }

  esit(diger: unknown): boolean {
    return diger instanceof AnaSayfaOzeti && alanlarEsit<AnaSayfaOzetiAlanlari>(this, diger, ALANLAR);
  }

  toString(): string {
    return kayitMetni<AnaSayfaOzetiAlanlari>('AnaSayfaOzeti', this, ALANLAR);
  }
}
