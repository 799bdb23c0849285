import type { TarihAraligi } from 'velko_mobile/core';
import { ServisHizliFiltre } from './ServisHizliFiltre.ts';

export interface ServisFiltresiAlanlari {
  /** The search text as typed; trimmed only when the request is built. */
  readonly arama?: string;
  /** The search text is a device's tracking number. */
  readonly takipNoIle?: boolean;
  readonly hizli?: ServisHizliFiltre;
  /** Arrival days. */
  readonly tarih?: TarihAraligi | undefined;
  /** Only the orders of this product. */
  readonly urunId?: string | undefined;
  /** Only the orders of this customer account. */
  readonly cariHesapId?: string | undefined;
}

/**
 * The value one service list is asked for. Equal filters share one list, so equality and
 * the key cover all six fields.
 */
export class ServisFiltresi {
  readonly arama: string;
  readonly takipNoIle: boolean;
  readonly hizli: ServisHizliFiltre;
  readonly tarih: TarihAraligi | undefined;
  readonly urunId: string | undefined;
  readonly cariHesapId: string | undefined;

  constructor({ arama = '', takipNoIle = false, hizli = ServisHizliFiltre.tumu, tarih, urunId, cariHesapId }: ServisFiltresiAlanlari = {}) {
    this.arama = arama;
    this.takipNoIle = takipNoIle;
    this.hizli = hizli;
    this.tarih = tarih;
    this.urunId = urunId;
    this.cariHesapId = cariHesapId;
    Object.freeze(this);
  }

  /** A copy with the given fields; a field named with `undefined` (the date range) is cleared. */
  copyWith(degisiklik: ServisFiltresiAlanlari): ServisFiltresi {
    const alan = <K extends keyof ServisFiltresiAlanlari>(ad: K): ServisFiltresiAlanlari[K] =>
      ad in degisiklik ? degisiklik[ad] : this[ad];
    return new ServisFiltresi({
      arama: alan('arama'),
      takipNoIle: alan('takipNoIle'),
      hizli: alan('hizli'),
      tarih: alan('tarih'),
      urunId: alan('urunId'),
      cariHesapId: alan('cariHesapId'),
    });
  }

  /** A text that equal filters share and unequal ones do not: the list family's key. */
  anahtar(): string {
    return JSON.stringify([this.arama, this.takipNoIle, this.hizli, this.tarih?.anahtar() ?? null, this.urunId ?? null, this.cariHesapId ?? null]);
  }

  esit(diger: unknown): boolean {
    return diger instanceof ServisFiltresi && diger.anahtar() === this.anahtar();
  }

  toString(): string {
    return (
      `ServisFiltresi(arama: ${this.arama}, takipNoIle: ${this.takipNoIle}, hizli: ServisHizliFiltre.${this.hizli}, ` +
      `tarih: ${this.tarih?.toString() ?? 'null'}, urunId: ${this.urunId ?? 'null'}, cariHesapId: ${this.cariHesapId ?? 'null'})`
    );
  }
}
