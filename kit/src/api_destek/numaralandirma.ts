import { DegerHatasi } from './hatalar.ts';
import type { Tur } from './tur.ts';

declare const uyeMarkasi: unique symbol;

/** A member: its wire number, marked with its enumeration's name so two enumerations never mix. */
export type Uye<Ad extends string, N extends number> = N & { readonly [uyeMarkasi]: Ad };

const BILGI: unique symbol = Symbol('numaralandirma');

interface NumaralandirmaBilgisi {
  readonly ad: string;
  readonly degerler: ReadonlySet<number>;
  /** Member names by wire number, the first member winning should two share one. */
  readonly adlar: ReadonlyMap<number, string>;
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
export function numaralandirma<const Ad extends string, const U extends Readonly<Record<string, number>>>(ad: Ad, uyeler: U): Numaralandirma<Ad, U> {
  const adlar = new Map<number, string>();
  for (const [uyeAdi, deger] of Object.entries(uyeler)) if (!adlar.has(deger)) adlar.set(deger, uyeAdi);
  const bilgi: NumaralandirmaBilgisi = { ad, degerler: new Set(adlar.keys()), adlar };
  return Object.freeze({ ...uyeler, [BILGI]: bilgi }) as unknown as Numaralandirma<Ad, U>;
}

/** The member whose wire number is `deger`; a number that no member has (or no number) fails. */
export function uyeBul<Ad extends string, U extends Readonly<Record<string, number>>>(s: Numaralandirma<Ad, U>, deger: unknown): Uye<Ad, U[keyof U]> {
  const { degerler } = s[BILGI];
  if (typeof deger === 'number' && degerler.has(deger)) return deger as Uye<Ad, U[keyof U]>;
  throw new DegerHatasi(`\`${String(deger)}\` is not one of the supported values: ${Array.from(degerler).join(', ')}`);
}

/**
 * A member for people reading diagnostics: the enumeration's name, a dot and the
 * member's name ("CariHesapKartTip.Musteri"). On the wire and in a query a member
 * is always its number.
 */
export function uyeMetni<Ad extends string, U extends Readonly<Record<string, number>>>(s: Numaralandirma<Ad, U>, uye: Uye<Ad, U[keyof U]>): string {
  const { ad, adlar } = s[BILGI];
  return `${ad}.${adlar.get(uye) ?? String(uye)}`;
}

export function numaralandirmaTuru<Ad extends string, U extends Readonly<Record<string, number>>>(
  s: Numaralandirma<Ad, U>,
): Tur<Uye<Ad, U[keyof U]>> {
  const sayi = (n: number): number => n;
  const { degerler } = s[BILGI];
  return {
    coz: (deger) => (typeof deger === 'number' && degerler.has(deger) ? (deger as Uye<Ad, U[keyof U]>) : uyeBul(s, deger)),
    yaz: sayi,
    esit: (a, b) => a === b,
    karma: sayi,
    metin: (n) => String(n),
  };
}
