import { BicimHatasi } from '../errors/dilHatalari.ts';

const EN_BUYUK = 2n ** 63n - 1n;
const EN_KUCUK = -(2n ** 63n);

/** Keeps a count inside the signed 64-bit range by pinning it to the nearer end. */
function doyur(kurus: bigint): bigint {
  if (kurus > EN_BUYUK) return EN_BUYUK;
  if (kurus < EN_KUCUK) return EN_KUCUK;
  return kurus;
}

const GRUPLU_TAM_SAYI = /^\d{1,3}(\.\d{3})+$/;
const TUTAR = /^(\d+)(?:\.(\d{0,2}))?$/;

/**
 * An amount of money as a whole number of kuruş, never a real number. The count is
 * always a signed 64-bit value: a count built or computed beyond that range saturates
 * to 2^63−1 or −2^63, so an overflow never wraps round into an amount of the other sign.
 */
export class Para {
  static readonly sifir: Para = new Para(0n);

  readonly kurus: bigint;

  constructor(kurus: bigint) {
    this.kurus = doyur(kurus);
    Object.freeze(this);
  }

  /**
   * The amount of a real number in lira, rounded half away from zero to the kuruş on the
   * number's shortest decimal text, so 1.005 gives 101 kuruş where `x * 100` would give 100.
   * Throws `BicimHatasi` for NaN and ±Infinity.
   */
  static sayidan(deger: number): Para {
    if (!Number.isFinite(deger)) throw new BicimHatasi(`Geçersiz para değeri: ${String(deger)}`);
    const metin = String(Math.abs(deger));
    const [govde = '', us] = metin.split('e');
    const E = us === undefined ? 0 : Number.parseInt(us, 10);
    const [tamKisim = '', kesir = ''] = govde.split('.');
    const N = BigInt(tamKisim + kesir);
    const D = kesir.length - E;
    let Q: bigint;
    if (D > 2) {
      const bolen = 10n ** BigInt(D - 2);
      Q = N / bolen;
      if (2n * (N % bolen) >= bolen) Q += 1n;
    } else {
      Q = N * 10n ** BigInt(2 - D);
    }
    if (Q > EN_BUYUK) Q = EN_BUYUK;
    return new Para(deger < 0 ? -Q : Q);
  }

  /** A wire amount where an absent number means zero. */
  static dtodan(deger: number | null | undefined): Para {
    return deger == null ? Para.sifir : Para.sayidan(deger);
  }

  /** A wire amount where an absent number stays absent, for fields in which that differs from zero. */
  static dtodanBos(deger: number | null | undefined): Para | undefined {
    return deger == null ? undefined : Para.sayidan(deger);
  }

  /**
   * Reads an amount the user typed in Turkish form ('1.234,56', '1234,5', '12.5', with or
   * without " ₺" and blanks). Gives `undefined` for anything else, for a sign, and for an
   * amount too large for the count.
   */
  static metindenAyristir(metin: string): Para | undefined {
    let s = metin.trim().replaceAll(' ', '').replaceAll('₺', '');
    if (s === '') return undefined;
    const virgul = s.lastIndexOf(',');
    if (virgul >= 0) {
      s = `${s.slice(0, virgul).replaceAll('.', '')}.${s.slice(virgul + 1)}`;
    } else if (GRUPLU_TAM_SAYI.test(s)) {
      s = s.replaceAll('.', '');
    }
    const eslesme = TUTAR.exec(s);
    if (!eslesme) return undefined;
    const lira = BigInt(eslesme[1] ?? '');
    const kurus = lira * 100n + BigInt((eslesme[2] ?? '').padEnd(2, '0'));
    if (kurus > EN_BUYUK) return undefined;
    return new Para(kurus);
  }

  /** The sum of the amounts, added exactly and saturated once at the end, so order does not matter. */
  static topla(tutarlar: Iterable<Para>): Para {
    let toplam = 0n;
    for (const t of tutarlar) toplam += t.kurus;
    return new Para(toplam);
  }

  /** The larger of the amount and zero. */
  static enBuyuk(tutar: Para): Para {
    return tutar.kurus > 0n ? tutar : Para.sifir;
  }

  /** The sum of the two counts (saturating). */
  arti(diger: Para): Para {
    return new Para(this.kurus + diger.kurus);
  }

  /** The difference of the two counts (saturating). */
  eksi(diger: Para): Para {
    return new Para(this.kurus - diger.kurus);
  }

  /** The count negated; −2^63 saturates to 2^63−1. */
  negatif(): Para {
    return new Para(-this.kurus);
  }

  /** Equal counts; never equal to a value of another type. */
  esit(diger: unknown): boolean {
    return diger instanceof Para && diger.kurus === this.kurus;
  }

  compareTo(diger: Para): number {
    if (this.kurus < diger.kurus) return -1;
    return this.kurus > diger.kurus ? 1 : 0;
  }

  /** For logs only; screens format amounts through `Bicim`. */
  toString(): string {
    return `Para(${this.kurus} kuruş)`;
  }
}
