import type { Para } from 'velko_mobile/core';
import { kayitMetni } from '../../../core/degerKaydi.ts';

/** The chart series as far as the dashboard uses them. */
export class AnaSayfaSerileri {
  /** The collections of the last 14 days of the series, added up. */
  readonly ondortGunTahsilat: Para;

  constructor({ ondortGunTahsilat }: { readonly ondortGunTahsilat: Para }) {
    this.ondortGunTahsilat = ondortGunTahsilat;
    Object.freeze(this);
  }

  esit(diger: unknown): boolean {
    return diger instanceof AnaSayfaSerileri && this.ondortGunTahsilat.esit(diger.ondortGunTahsilat);
  }

  toString(): string {
    return kayitMetni<AnaSayfaSerileri>('AnaSayfaSerileri', this, ['ondortGunTahsilat']);
  }
}
