import { AlanHatasi, DegerHatasi, jsonTuru } from './hatalar.ts';
import { BOS_KARMA } from './karma.ts';
import type { NumaralandirmaUyesi } from './numaralandirma.ts';
import { nesneMi, type Alan, type Tur } from './tur.ts';

// Keys whose name says that they hold a secret; the text form shows "***" for them.
const GIZLI_AD = /sifre|parola|password|token|nonce|imza|signature|secret|apikey|connectionstring|(qr|davet|katilma|oturum|dogrulama)(kod|code)/i;

const KAYIT: unique symbol = Symbol('kayit');

// The declaration that read a record, on the prototype of every record it reads, so that two
// record types with the same fields never compare equal. The fields stay the object's own.
const OKUYAN: unique symbol = Symbol('okuyan');

/** The value type of a kind, a field, a record declaration or an enumeration's member. */
export type Tip<K> = K extends Tur<infer T> ? T : NumaralandirmaUyesi<K>;

/** The record type of a field list: every field optional and read-only. */
export type KayitTipi<A> = { readonly [P in keyof A]?: Tip<A[P]> };

/** A record declaration: its registry name and every operation the wire records share. */
export interface Kayit<T> extends Tur<T> {
  readonly [KAYIT]: true;
  /** The back end's class name, under which the type registry knows the record. */
  readonly ad: string;
  /** Reads a parsed JSON object, key by key; unknown keys are ignored. */
  coz(json: unknown): T;
  /** The JSON object of the record: present fields only, in declaration order. */
  yaz(kayit: T): Record<string, unknown>;
}

export function kayitMi(deger: unknown): deger is Kayit<unknown> {
  return typeof deger === 'object' && deger !== null && KAYIT in deger;
}

interface AlanBilgisi {
  readonly ad: string;
  readonly anahtar: string;
  readonly tur: Tur<unknown>;
  /** The kind's reader, looked up once: called with `tur` as `this`, as a method. */
  readonly coz: Tur<unknown>['coz'];
  readonly gizli: boolean;
  readonly metinDisi: boolean;
  /** The key is also a property of every object (say "constructor"): read it only when own. */
  readonly kalitsal: boolean;
}

type Degerler = Readonly<Record<string, unknown>>;

const okuyanOf = (kayit: unknown): unknown => (kayit as { readonly [OKUYAN]?: unknown })[OKUYAN];

class KayitTanimi<T> implements Kayit<T> {
  readonly [KAYIT] = true as const;
  // Not `#alanlar`: `secenekli` gives a field with options an object made with `Object.create`
  // over this record, and its reads and writes reach the fields through the prototype.
  private readonly alanlar: readonly AlanBilgisi[];
  private readonly ornek: object;

  constructor(
    readonly ad: string,
    tanim: Readonly<Record<string, Alan<unknown>>>,
  ) {
    this.ornek = Object.create(Object.prototype, { [OKUYAN]: { value: this } }) as object;
    this.alanlar = Object.entries(tanim).map(([alanAdi, alan]) => {
      const anahtar = alan.anahtar ?? alanAdi;
      return {
        ad: alanAdi,
        anahtar,
        tur: alan,
        coz: alan.coz,
        gizli: alan.gizli ?? GIZLI_AD.test(anahtar),
        metinDisi: alan.metinDisi ?? false,
        kalitsal: anahtar in Object.prototype,
      };
    });
  }

  coz(json: unknown): T {
    if (!nesneMi(json)) throw new DegerHatasi(`${this.ad}: expected a JSON object, got ${jsonTuru(json)}`);
    const sonuc = Object.create(this.ornek) as Record<string, unknown>;
    let alan: AlanBilgisi | undefined;
    try {
      for (alan of this.alanlar) {
        const deger = alan.kalitsal && !Object.hasOwn(json, alan.anahtar) ? undefined : json[alan.anahtar];
        if (deger !== null && deger !== undefined) sonuc[alan.ad] = alan.coz.call(alan.tur, deger);
      }
    } catch (hata) {
      throw this.sar(hata, alan);
    }
    return sonuc as T;
  }

  yaz(kayit: T): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    let alan: AlanBilgisi | undefined;
    try {
      for (alan of this.alanlar) {
        const deger = (kayit as Degerler)[alan.ad];
        if (deger !== null && deger !== undefined) json[alan.anahtar] = alan.tur.yaz(deger);
      }
    } catch (hata) {
      throw this.sar(hata, alan);
    }
    return json;
  }

  /** Field by field; never equal when the two were read by two different declarations. */
  esit(a: T, b: T): boolean {
    if (a === b) return true;
    const [ka, kb] = [okuyanOf(a), okuyanOf(b)];
    if (ka !== undefined && kb !== undefined && ka !== kb) return false;
    for (const alan of this.alanlar) {
      const x = (a as Degerler)[alan.ad];
      const y = (b as Degerler)[alan.ad];
      if (x === null || x === undefined || y === null || y === undefined) {
        if ((x ?? null) !== (y ?? null)) return false;
      } else if (!alan.tur.esit(x, y)) {
        return false;
      }
    }
    return true;
  }

  karma(kayit: T): number {
    let toplam = 0;
    for (const alan of this.alanlar) {
      const deger = (kayit as Degerler)[alan.ad];
      toplam = (toplam + (deger === null || deger === undefined ? BOS_KARMA : alan.tur.karma(deger))) | 0;
    }
    return toplam;
  }

  metin(kayit: T): string {
    const parcalar: string[] = [];
    for (const alan of this.alanlar) {
      const deger = (kayit as Degerler)[alan.ad];
      if (deger === null || deger === undefined || alan.metinDisi) continue;
      parcalar.push(`${alan.anahtar}: ${alan.gizli ? '***' : alan.tur.metin(deger)}`);
    }
    return `{${parcalar.join(', ')}}`;
  }

  private sar(hata: unknown, alan: AlanBilgisi | undefined): unknown {
    return hata instanceof DegerHatasi && alan ? new AlanHatasi(this.ad, alan.anahtar, hata.neden) : hata;
  }
}

/**
 * Declares a wire record: its back end class name (an explicit text, so minified builds
 * keep it) and its fields in the back end's order. The record type is derived from it:
 * `export type X = Tip<typeof X>`.
 */
export function kayit<const A extends Readonly<Record<string, Alan<unknown>>>>(ad: string, alanlar: A): Kayit<KayitTipi<A>> {
  return new KayitTanimi<KayitTipi<A>>(ad, alanlar);
}
