import { DegerHatasi, jsonTuru } from './hatalar.ts';
import { kimlikKarmasi } from './karma.ts';
import { nesneMi, type Tur } from './tur.ts';

const ayniNesne = (a: unknown, b: unknown): boolean => a === b;

/**
 * A JSON array whose elements are of one kind and never null. Lists compare by
 * identity: two lists read separately are never equal, whatever they hold.
 */
export function listeTuru<T>(eleman: Tur<T>): Tur<readonly T[]> {
  return {
    coz(deger) {
      if (!Array.isArray(deger)) throw new DegerHatasi(`expected an array, got ${jsonTuru(deger)}`);
      const sonuc = new Array<T>(deger.length);
      for (let i = 0; i < deger.length; i++) {
        const e: unknown = deger[i];
        if (e === null || e === undefined) throw new DegerHatasi(`element ${i} is null`);
        try {
          sonuc[i] = eleman.coz(e);
        } catch (hata) {
          throw hata instanceof DegerHatasi ? new DegerHatasi(`element ${i}: ${hata.neden}`) : hata;
        }
      }
      return sonuc;
    },
    yaz: (liste) => liste.map((e) => eleman.yaz(e)),
    esit: ayniNesne,
    karma: kimlikKarmasi,
    metin: (liste) => `[${liste.map((e) => eleman.metin(e)).join(', ')}]`,
  };
}

/**
 * A JSON object read into a `Map` from text keys to one kind, in the object's key
 * order; written back as an object. Maps compare by identity, as lists do.
 */
export function sozlukTuru<T>(deger: Tur<T>): Tur<ReadonlyMap<string, T>> {
  return {
    coz(nesne) {
      if (!nesneMi(nesne)) throw new DegerHatasi(`expected a JSON object, got ${jsonTuru(nesne)}`);
      const sonuc = new Map<string, T>();
      for (const [k, v] of Object.entries(nesne)) {
        try {
          sonuc.set(k, deger.coz(v));
        } catch (hata) {
          throw hata instanceof DegerHatasi ? new DegerHatasi(`value of "${k}": ${hata.neden}`) : hata;
        }
      }
      return sonuc;
    },
    yaz: (harita) => Object.fromEntries(Array.from(harita, ([k, v]) => [k, deger.yaz(v)])),
    esit: ayniNesne,
    karma: kimlikKarmasi,
    metin: (harita) => `{${Array.from(harita, ([k, v]) => `${k}: ${deger.metin(v)}`).join(', ')}}`,
  };
}
