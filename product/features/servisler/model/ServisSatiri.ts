import type { Para } from 'velko_mobile/core';
import type { TarihSaat } from 'velko_mobile/api_destek';
import { alanlarEsit, kayitMetni } from '../../../core/degerKaydi.ts';
import type { ServisDurum } from './ServisDurum.ts';

export interface ServisSatiriAlanlari {
  readonly id: string;
  readonly servisNo?: string | undefined;
  readonly cariHesapId?: string | undefined;
  readonly cariAdi?: string | undefined;
  /** The back end's one-line summary of the devices. */
  readonly urunOzet?: string | undefined;
  readonly urunSayisi: number;
  readonly gelisTarihi?: TarihSaat | undefined;
  readonly durum?: ServisDurum | undefined;
  readonly tutar: Para;
  readonly odenen: Para;
  readonly kalan: Para;
  /** An open order older than a week. */
  readonly uyariGecikme: boolean;
  /** A device without lines or status progress. */
  readonly uyariIslemsiz: boolean;
}

const ALANLAR = [
  'id', 'servisNo', 'cariHesapId', 'cariAdi', 'urunOzet', 'urunSayisi', 'gelisTarihi', 'durum',
  'tutar', 'odenen', 'kalan', 'uyariGecikme', 'uyariIslemsiz',
] as const satisfies readonly (keyof ServisSatiriAlanlari)[];

/** One row of the service list. */
export class ServisSatiri implements ServisSatiriAlanlari {
  readonly id!: string;
  readonly servisNo: string | undefined;
  readonly cariHesapId: string | undefined;
  readonly cariAdi: string | undefined;
  readonly urunOzet: string | undefined;
  readonly urunSayisi!: number;
  readonly gelisTarihi: TarihSaat | undefined;
  readonly durum: ServisDurum | undefined;
  readonly tutar!: Para;
  readonly odenen!: Para;
  readonly kalan!: Para;
  readonly uyariGecikme!: boolean;
  readonly uyariIslemsiz!: boolean;

  constructor(alanlar: ServisSatiriAlanlari) {
    for (const ad of ALANLAR) (this as Record<string, unknown>)[ad] = alanlar[ad];
    Object.freeze(this);
  }

  esit(diger: unknown): boolean {
    return diger instanceof ServisSatiri && alanlarEsit<ServisSatiriAlanlari>(this, diger, ALANLAR);
  }

  toString(): string {
    return kayitMetni<ServisSatiriAlanlari>('ServisSatiri', this, ALANLAR);
  }
}
