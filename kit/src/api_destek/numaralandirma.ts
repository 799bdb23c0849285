import { DegerHatasi } from './hatalar.ts';
import type { Tur } from './tur.ts';

declare const uyeMarkasi: unique symbol;

/** A member: its wire number, marked with its enumeration's name so two enumerations never mix. */
export type Uye<Ad extends string, N extends number> = N & { readonly [uyeMarkasi]: Ad };

const BILGI: unique symbol = Symbol('numaralandirma');

interface NumaralandirmaBilgisi {
  readonly degerler: ReadonlySet<number>;
}

/** The members by name, plus what a field needs to read them. */
export type Numaralandirma<Ad extends string, U extends Readonly<Record<string, number>>> = {
  readonly [K in keyof U]: Uye<Ad, U[K]>;
} & { readonly [BILGI]: NumaralandirmaBilgisi };

/** The member type of an enumeration. */
export type NumaralandirmaUyesi<S> = S extends Numaralandirma<infer Ad, infer U> ? Uye<Ad, U[keyof U]> : never;

/**
 * Declares an enumeration of the wire: each member by name with the back end's integer.
 * Members are plain numbers at run time, so they are written, compared and put in a
 * query as they are; their text form is the decimal number.
 */
export function numaralandirma<const Ad extends string, const U extends Readonly<Record<string, number>>>(
  _ad: Ad,
  uyeler: U,
): Numaralandirma<Ad, U> {
  const bilgi: NumaralandirmaBilgisi = { degerler: new Set(Object.values(uyeler)) };
  return Object.freeze({ ...uyeler, [BILGI]: bilgi }) as unknown as Numaralandirma<Ad, U>;
}

export function numaralandirmaTuru<Ad extends string, U extends Readonly<Record<string, number>>>(
  s: Numaralandirma<Ad, U>,
): Tur<Uye<Ad, U[keyof U]>> {
  const { degerler } = s[BILGI];
  const liste = Array.from(degerler).join(', ');
  const sayi = (n: number): number => n;
  return {
    coz(deger) {
      if (typeof deger === 'number' && degerler.has(deger)) return deger as Uye<Ad, U[keyof U]>;
      throw new DegerHatasi(`\`${String(deger)}\` is not one of the supported values: ${liste}`);
    },
    yaz: sayi,
    esit: (a, b) => a === b,
    karma: sayi,
    metin: (n) => String(n),
  };
}
