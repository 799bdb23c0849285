/*
 * Checks what a record declaration does with values: reading, writing, comparing, hashing and
 * printing them. Most tests share `Ust`, which nests `Alt` and has fields of many kinds, and the
 * tables feed it JSON text or literals. Failures go through `hataOf`, so that a test can look at
 * the record, key and reason the error names.
 */
import { describe, expect, it } from 'vitest';
import { alan } from './alan.ts';
import { AlanHatasi, DegerHatasi } from './hatalar.ts';
import { kayit, type Tip } from './kayit.ts';
import { numaralandirma } from './numaralandirma.ts';

/**
 * The gap between 1 and 5 leaves numbers such as 2 and 3 free to serve as unknown values.
 */
const Renk = numaralandirma('Renk', { Kirmizi: 1, Mavi: 5 });

/**
 * Used in `Ust` both as a single field and as a list element, so failures can start one level
 * down.
 */
const Alt = kayit('Alt', { ad: alan.metin(), renk: alan.numaralandirma(Renk) });

/**
 * The order of the fields counts: writing, the text form and the choice of the first failure
 * follow it. `yapici` is stored under "constructor", a key that every plain object inherits.
 */
const Ust = kayit('Ust', {
  metin: alan.metin(),
  sayi: alan.tamSayi(),
  oran: alan.ondalik(),
  acik: alan.mantiksal(),
  renk: alan.numaralandirma(Renk),
  alt: Alt,
  altlar: alan.liste(Alt),
  etiketler: alan.liste(alan.metin()),
  harita: alan.sozluk(alan.tamSayi()),
  ek: alan.json(),
  yapici: alan.metin({ anahtar: 'constructor' }),
});
type Ust = Tip<typeof Ust>;

/**
 * Returns the `AlanHatasi` that `f` throws. Any other error is thrown on, so a bare `DegerHatasi`
 * fails the test instead of passing for a field failure.
 */
function hataOf(f: () => unknown): AlanHatasi {
  try {
    f();
  } catch (hata) {
    if (hata instanceof AlanHatasi) return hata;
    throw hata;
  }
  // Reached only when `f` threw nothing.
  throw new Error('no failure');
}

describe('reading', () => {
  // For '{}' a plain lookup of "constructor" would find the inherited function; the reader takes
  // such keys only when they are the object's own, so `yapici` stays absent.
  it.each<[string, string, Ust]>([
    ['an integer cut toward zero', '{"sayi": 2.9}', { sayi: 2 }],
    ['a negative integer cut toward zero', '{"sayi": -2.9}', { sayi: -2 }],
    ['a real from an integer', '{"oran": 3}', { oran: 3 }],
    ['null as absent', '{"metin": null, "alt": null, "etiketler": null}', {}],
    ['unknown keys ignored', '{"bilinmeyen": 1}', {}],
    ['a key that every object inherits, when absent', '{}', {}],
    ['an enumeration by its number', '{"renk": 5}', { renk: Renk.Mavi }],
    ['a nested record', '{"alt": {"ad": "x", "renk": 1}}', { alt: { ad: 'x', renk: Renk.Kirmizi } }],
    ['an empty list, distinct from an absent one', '{"etiketler": []}', { etiketler: [] }],
    [
      'a map, its values by their kind',
      '{"harita": {"b": 1.5, "a": 2}}',
      {
        harita: new Map([
          ['b', 1],
          ['a', 2],
        ]),
      },
    ],
    ['any JSON value unchanged', '{"ek": {"x": [1, "y", null]}}', { ek: { x: [1, 'y', null] } }],
  ])('%s', (_ad, json, beklenen) => {
    // The strict form tells a missing key from one set to undefined, so a null on the wire must
    // leave no key behind.
    expect(Ust.coz(JSON.parse(json))).toStrictEqual(beklenen);
  });

  // Each row gives the JSON, then the record and key to be blamed. A bad `renk` inside `alt` is
  // wrapped by `Alt`, and `Ust` lets that error through, giving Alt.renk; an array in place of
  // `alt` fails before any key is read, so `Ust` names its own key. 1e400 parses to Infinity. In
  // the last row `metin` is blamed, since it is declared before `sayi`.
  it.each<[string, string, string, string]>([
    ['a text from a number', '{"metin": 12}', 'Ust', 'metin'],
    ['an integer from a text', '{"sayi": "2"}', 'Ust', 'sayi'],
    ['a number too large for a double', '{"oran": 1e400}', 'Ust', 'oran'],
    ['a boolean from a text', '{"acik": "true"}', 'Ust', 'acik'],
    ['a boolean from a number', '{"acik": 1}', 'Ust', 'acik'],
    ['an unknown enumeration value', '{"renk": 2}', 'Ust', 'renk'],
    ['an enumeration value as text', '{"renk": "1"}', 'Ust', 'renk'],
    ['an enumeration value with a fraction', '{"renk": 1.5}', 'Ust', 'renk'],
    ['a nested record that is not an object', '{"alt": [1]}', 'Ust', 'alt'],
    ['a failure inside a nested record', '{"alt": {"renk": 9}}', 'Alt', 'renk'],
    ['a failure inside one element of a list of records', '{"altlar": [{}, {"renk": 9}]}', 'Alt', 'renk'],
    ['a null list element', '{"etiketler": ["a", null]}', 'Ust', 'etiketler'],
    ['a list element of the wrong kind', '{"etiketler": ["a", 1]}', 'Ust', 'etiketler'],
    ['a list that is an object', '{"etiketler": {}}', 'Ust', 'etiketler'],
    ['a null map value', '{"harita": {"a": null}}', 'Ust', 'harita'],
    ['a map that is an array', '{"harita": []}', 'Ust', 'harita'],
    ['the first failing key, in field order', '{"sayi": "x", "metin": 1}', 'Ust', 'metin'],
  ])('fails on %s, naming the innermost record and key', (_ad, json, kayitAdi, anahtar) => {
    const hata = hataOf(() => Ust.coz(JSON.parse(json)));
    expect([hata.kayit, hata.anahtar]).toEqual([kayitAdi, anahtar]);
    expect(hata.message).toContain(`${kayitAdi}.${anahtar}`);
  });

  it('names the value and the members for an unknown enumeration value', () => {
    // `neden` is the reason alone, without the "Alt.renk: " that the message puts before it.
    expect(hataOf(() => Alt.coz({ renk: 3 })).neden).toBe('`3` is not one of the supported values: 1, 5');
  });

  it('fails on a value that is not a JSON object', () => {
    // With no key to blame, the error stays a `DegerHatasi`; `hataOf` would throw it on.
    expect(() => Ust.coz([])).toThrow(DegerHatasi);
  });
});

describe('writing', () => {
  it('writes present fields in declaration order, as JSON writes numbers', () => {
    // The keys stand out of declaration order on purpose: `harita` comes first here but near the
    // end of the JSON. The map keeps its own order, z before a, and `ek`, being undefined, is left
    // out.
    const deger: Ust = {
      harita: new Map([
        ['z', 1],
        ['a', 2],
      ]),
      alt: { renk: Renk.Mavi },
      oran: 2.0,
      metin: 'a',
      sayi: 7,
      acik: false,
      etiketler: [],
      ek: undefined,
      yapici: 'y',
    };
    // Compared as text, because comparing objects would overlook the order of the keys.
    expect(JSON.stringify(Ust.yaz(deger))).toBe(
      '{"metin":"a","sayi":7,"oran":2,"acik":false,"alt":{"renk":5},"etiketler":[],"harita":{"z":1,"a":2},"constructor":"y"}',
    );
  });

  it('writes a record built with no fields as an empty object', () => {
    expect(Ust.yaz({})).toStrictEqual({});
  });

  it('reads back what it wrote', () => {
    const deger: Ust = { sayi: -3, oran: 0.1, altlar: [{ ad: 'ş' }], ek: [true] };
    // Goes through real JSON text, so the values read are new ones and share nothing with `deger`.
    const geri = Ust.coz(JSON.parse(JSON.stringify(Ust.yaz(deger))));
    expect(geri).toStrictEqual(deger);
  });

  // `JSON.stringify` would turn these numbers into null without a word, so `yaz` has to refuse
  // them. The last one sits two levels deep in a JSON value, and the field holding that value is
  // named.
  it.each<[string, Ust, string, string]>([
    ['an infinite real', { oran: Infinity }, 'Ust', 'oran'],
    ['NaN in an integer', { sayi: NaN }, 'Ust', 'sayi'],
    ['an infinite number inside any JSON value', { ek: { a: [-Infinity] } }, 'Ust', 'ek'],
  ])('fails on %s, naming the record and key', (_ad, deger, kayitAdi, anahtar) => {
    const hata = hataOf(() => Ust.yaz(deger));
    expect([hata.kayit, hata.anahtar]).toEqual([kayitAdi, anahtar]);
  });
});

describe('equality and hash', () => {
  const a: Ust = { metin: 'a', sayi: 1, alt: { ad: 'x', renk: Renk.Kirmizi } };

  it('compares texts, numbers, enumerations and nested records by value', () => {
    // A separate object with its own `alt`, so the shortcut for identical objects cannot decide
    // the result.
    const b: Ust = { metin: 'a', sayi: 1, alt: { ad: 'x', renk: Renk.Kirmizi } };
    expect(Ust.esit(a, b)).toBe(true);
    expect(Ust.karma(a)).toBe(Ust.karma(b));
  });

  // Only `esit` is checked: records that differ may still share a hash.
  it.each<[string, Ust]>([
    ['another text', { ...a, metin: 'b' }],
    ['an absent field', { sayi: 1, alt: a.alt }],
    ['a nested record that differs', { ...a, alt: { ad: 'x' } }],
    ['another enumeration member', { ...a, alt: { ad: 'x', renk: Renk.Mavi } }],
  ])('tells apart %s', (_ad, b) => {
    expect(Ust.esit(a, b)).toBe(false);
  });

  it('compares lists and maps by identity', () => {
    const json = JSON.parse('{"etiketler": ["a"], "harita": {"a": 1}}') as unknown;
    const bir = Ust.coz(json);
    // Both reads start from the same parsed JSON, yet each builds a new array and a new `Map`.
    expect(Ust.esit(bir, Ust.coz(json))).toBe(false);
    // The copy holds the same list and map, so it is equal. Spreading drops the prototype that
    // records the reading declaration, and a record without one is compared by its fields alone.
    expect(Ust.esit(bir, { ...bir })).toBe(true);
    expect(Ust.karma(bir)).toBe(Ust.karma({ ...bir }));
    expect(Ust.esit({ metin: 'a' }, { metin: 'a', etiketler: undefined })).toBe(true);
  });

  it('never takes a record read by another declaration of the same fields as equal', () => {
    // Same fields as `Alt`, so only the declaration that read the record can tell the two apart.
    const Ikiz = kayit('Ikiz', { ad: alan.metin(), renk: alan.numaralandirma(Renk) });
    const json = { ad: 'x', renk: 1 };
    const [alt, ikiz] = [Alt.coz(json), Ikiz.coz(json)];
    expect([Alt.esit(alt, ikiz), Ikiz.esit(ikiz, alt)]).toEqual([false, false]);
    // A literal was read by no declaration and may equal a read record with the same values.
    expect([Alt.esit(alt, Alt.coz(json)), Alt.esit(alt, { ad: 'x', renk: Renk.Kirmizi })]).toEqual([true, true]);
  });
});

describe('text form', () => {
  it('writes the JSON object without quotes, in key order', () => {
    const deger: Ust = {
      yapici: 'y',
      metin: 'a b',
      sayi: 2,
      oran: 2,
      acik: true,
      renk: Renk.Mavi,
      alt: { ad: 'x' },
      altlar: [{ renk: Renk.Kirmizi }, {}],
      etiketler: ['p', 'q'],
      harita: new Map([['k', 3]]),
      ek: { o: [1, null] },
    };
    // Keys follow the declaration, so "constructor" comes last although `yapici` opens the
    // literal. The same 2 prints as "2" in the integer field and "2.0" in the real one, and an
    // enumeration prints its number.
    expect(Ust.metin(deger)).toBe(
      '{metin: a b, sayi: 2, oran: 2.0, acik: true, renk: 5, alt: {ad: x}, altlar: [{renk: 1}, {}], ' +
        'etiketler: [p, q], harita: {k: 3}, ek: {o: [1, null]}, constructor: y}',
    );
  });

  // Covers each way a field is hidden or shown: `sifre` by its name, `pin` by its option, and
  // `baslikImzasi` shown because `gizli: false` overrules the "imza" in its name. `iz` is left
  // out, key and all.
  const Giris = kayit('Giris', {
    kullanici: alan.metin(),
    kod: alan.metin(),
    sifre: alan.metin(),
    pin: alan.metin({ gizli: true }),
    baslikImzasi: alan.metin({ gizli: false }),
    iz: alan.metin({ metinDisi: true }),
    ic: kayit('Ic', { erisimToken: alan.metin() }),
  });

  it('hides secrets as "***" and leaves out what must never be shown', () => {
    expect(Giris.metin({ kullanici: 'ali', kod: 'C01', sifre: 's3', pin: '1234', baslikImzasi: 'ab', iz: 'at x', ic: { erisimToken: 't' } })).toBe(
      '{kullanici: ali, kod: C01, sifre: ***, pin: ***, baslikImzasi: ab, ic: {erisimToken: ***}}',
    );
  });

  // Names are matched in part and in any case, so "smtpPassword" is hidden. A code counts as
  // secret only after certain words: "qrKodu" is hidden, while "hesapKodu" and "statusCode" are
  // shown.
  it.each([
    ['yeniSifre', true],
    ['smtpPassword', true],
    ['urunToken', true],
    ['ajanNonce', true],
    ['servisIcerikImzasi', true],
    ['clientSecret', true],
    ['qrKodu', true],
    ['katilmaKodu', true],
    ['hesapKodu', false],
    ['barkod', false],
    ['islemAnahtari', false],
    ['statusCode', false],
  ])('hides the key %s by its name: %s', (anahtar, gizli) => {
    // Declared with no options, so the name alone decides.
    const K = kayit('K', { [anahtar]: alan.metin() });
    expect(K.metin({ [anahtar]: 'v' })).toBe(`{${anahtar}: ${gizli ? '***' : 'v'}}`);
  });
});
