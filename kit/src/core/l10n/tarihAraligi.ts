import { tutulanGun, type TutulanZaman } from './gun.ts';

/** A range of whole calendar days, both ends included, as the date filters of the lists hold it. */
export class TarihAraligi {
  constructor(
    readonly baslangic: Temporal.PlainDate,
    readonly bitis: Temporal.PlainDate,
  ) {
    Object.freeze(this);
  }

  /** The range between the days of two values, each read as held (see `TutulanZaman`); the time of day is dropped. */
  static gunler(baslangic: TutulanZaman, bitis: TutulanZaman): TarihAraligi {
    return new TarihAraligi(tutulanGun(baslangic), tutulanGun(bitis));
  }

  /** The same first and last day. */
  esit(diger: unknown): boolean {
    return diger instanceof TarihAraligi && diger.baslangic.equals(this.baslangic) && diger.bitis.equals(this.bitis);
  }

  /** A text that equal ranges share and unequal ones do not, for use as a map or family key. */
  anahtar(): string {
    return `TarihAraligi:${this.baslangic.toString()}/${this.bitis.toString()}`;
  }

  toString(): string {
    return `TarihAraligi(baslangic: ${this.baslangic.toString()}, bitis: ${this.bitis.toString()})`;
  }
}
