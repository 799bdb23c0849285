/*
 * Exercises the record classes that degerKaydi builds from a name and a table of fields:
 * comparison and hash by value, text form, copying, defaults and immutability. Ornek carries one
 * field of each kind the records must handle, from plain values to nested records and lists, and
 * the ornek helper fills it afresh for each case. Map fields have a group of their own at the end,
 * since their order must not count and freezing alone does not protect them.
 */
import { describe, expect, it } from 'vitest';
import { Para, TarihAraligi } from 'velko_mobile/core';
import { degerKaydi, tip } from './degerKaydi.ts';

/**
 * Ic and Esdes declare the same single field, so only their declarations can tell them apart.
 */
class Ic extends degerKaydi('Ic', { ad: tip<string>() }) {}
class Esdes extends degerKaydi('Esdes', { ad: tip<string>() }) {}

class Ornek extends degerKaydi('Ornek', {
  metin: tip<string>(),
  sayi: tip<number>(),
  tutar: tip<Para>(),
  zaman: tip<Temporal.PlainDateTime | undefined>(),
  aralik: tip<TarihAraligi | undefined>(),
  ic: tip<Ic | undefined>(),
  liste: tip<readonly Ic[]>({ varsayilan: [] }),
  tur: tip<string>({ varsayilan: 'a', metin: (tur) => `Tur.${tur}` }),
}) {
  /**
   * A getter added by the subclass is not a declared field: it stays out of the text form, yet
   * copies must still have it.
   */
  get buyukMetin(): string {
    return this.metin.toUpperCase();
  }
}

const gun = (metin: string) => Temporal.PlainDate.from(metin);

// Each call builds new instances of every nested value, so equality is never by identity.
const ornek = () =>
  new Ornek({
    metin: 'x',
    sayi: 1.5,
    tutar: Para.sayidan(2),
    zaman: Temporal.PlainDateTime.from('2026-03-07T10:30'),
    aralik: new TarihAraligi(gun('2026-03-01'), gun('2026-03-07')),
    ic: new Ic({ ad: 'a' }),
    liste: [new Ic({ ad: 'a' }), new Ic({ ad: 'b' })],
  });

describe('degerKaydi', () => {
  // Each row but the first and last changes one field, so a field left out of the comparison fails
  // in its own row.
  it.each<[string, unknown, boolean]>([
    ['equal fields in other instances', ornek(), true],
    ['a text', ornek().copyWith({ metin: 'y' }), false],
    ['a number', ornek().copyWith({ sayi: 1.25 }), false],
    ['an amount', ornek().copyWith({ tutar: Para.sayidan(2.01) }), false],
    ['a time', ornek().copyWith({ zaman: Temporal.PlainDateTime.from('2026-03-07T10:31') }), false],
    ['a time left out', ornek().copyWith({ zaman: undefined }), false],
    ['a range', ornek().copyWith({ aralik: new TarihAraligi(gun('2026-03-01'), gun('2026-03-08')) }), false],
    ['a nested record', ornek().copyWith({ ic: new Ic({ ad: 'b' }) }), false],
    ['a list element', ornek().copyWith({ liste: [new Ic({ ad: 'a' }), new Ic({ ad: 'c' })] }), false],
    ['a list in another order', ornek().copyWith({ liste: [new Ic({ ad: 'b' }), new Ic({ ad: 'a' })] }), false],
    ['a shorter list', ornek().copyWith({ liste: [new Ic({ ad: 'a' })] }), false],
    ['a field with its own text form', ornek().copyWith({ tur: 'b' }), false],
    ['a plain object of the same fields', { ...ornek() }, false],
  ])('compares every field by value: %s', (_, diger, esit) => {
    const a = ornek();
    expect(a.esit(diger)).toBe(esit);
    // The plain object has no esit or hash of its own, so the reverse check is left to real
    // records.
    if (diger instanceof Ornek) {
      expect(diger.esit(a)).toBe(esit);
      if (esit) expect(diger.hash()).toBe(a.hash());
      else expect(diger.hash()).not.toBe(a.hash());
    }
  });

  it('tells records of two declarations apart even when their fields agree', () => {
    expect(new Ic({ ad: 'a' }).esit(new Esdes({ ad: 'a' }))).toBe(false);
  });

  it('writes its name and every field in order, lists and nested records included', () => {
    // An undefined field is written as null, the amount 2 as 200 kuruş, and tur through its own
    // text function, so 'a' becomes 'Tur.a'.
    expect(String(ornek().copyWith({ zaman: undefined }))).toBe(
      'Ornek(metin: x, sayi: 1.5, tutar: Para(200 kuruş), zaman: null, ' +
        'aralik: TarihAraligi(baslangic: 2026-03-01, bitis: 2026-03-07), ic: Ic(ad: a), ' +
        'liste: [Ic(ad: a), Ic(ad: b)], tur: Tur.a)',
    );
  });

  it('copies with the named fields, giving a field named with undefined its default or clearing it', () => {
    const a = ornek().copyWith({ tur: 'b' });
    // A field named with undefined differs from one not named: tur falls back to 'a' and aralik is
    // cleared, while metin, not named, keeps 'x'.
    const b = a.copyWith({ sayi: 2, tur: undefined, aralik: undefined });
    expect(b).toBeInstanceOf(Ornek);
    expect(b.buyukMetin).toBe('X');
    expect(b).toMatchObject({ metin: 'x', sayi: 2, tur: 'a', aralik: undefined });
    expect(b.tutar.esit(a.tutar)).toBe(true);
    expect(a).toMatchObject({ sayi: 1.5, tur: 'b' });
  });

  it('is frozen and keeps its own frozen copy of a list', () => {
    const liste = [new Ic({ ad: 'a' })];
    const a = new Ornek({ metin: 'x', sayi: 1, tutar: Para.sifir, liste });
    // Changes the caller's array after construction; the record must still hold one element.
    liste.push(new Ic({ ad: 'b' }));
    expect(a.liste).toHaveLength(1);
    expect(Object.isFrozen(a)).toBe(true);
    expect(Object.isFrozen(a.liste)).toBe(true);
    expect(() => {
      // The cast only gets past the readonly type. Modules run in strict mode, where writing to a
      // frozen object throws instead of being ignored.
      (a as { metin: string }).metin = 'y';
    }).toThrow(TypeError);
  });

  it('takes the fields that have a default or take undefined as optional', () => {
    const a = new Ornek({ metin: 'x', sayi: 1, tutar: Para.sifir });
    expect(a).toMatchObject({ zaman: undefined, liste: [], tur: 'a' });
    // @ts-expect-error a field of neither kind is required
    expect(() => new Ornek({ sayi: 1, tutar: Para.sifir })).not.toThrow();
  });

  it('refuses a field that would hide one of its operations', () => {
    // A field is read from the record under its own name, so one called hash would stand in the
    // way of the hash method. The refusal comes at declaration, before any record exists.
    expect(() => degerKaydi('Bozuk', { hash: tip<number>() })).toThrow(/hash/);
  });
});

describe('a map field', () => {
  class Haritali extends degerKaydi('Haritali', { alanlar: tip<ReadonlyMap<string, Para>>() }) {}

  it('compares and hashes by entries whatever their order, and shows them', () => {
    const a = new Haritali({
      alanlar: new Map([
        ['x', new Para(1n)],
        ['y', new Para(2n)],
      ]),
    });
    const b = new Haritali({
      alanlar: new Map([
        ['y', new Para(2n)],
        ['x', new Para(1n)],
      ]),
    });
    // The two maps hold the same entries in opposite order, so a hash that depended on the order
    // would differ here.
    expect([a.esit(b), a.hash() === b.hash()]).toEqual([true, true]);
    expect(a.esit(new Haritali({ alanlar: new Map([['x', new Para(1n)]]) }))).toBe(false);
    expect(a.toString()).toBe('Haritali(alanlar: {x: Para(1 kuruş), y: Para(2 kuruş)})');
  });

  it('keeps its own copy, which cannot be changed through the record', () => {
    const kaynak = new Map([['x', new Para(1n)]]);
    const kayit = new Haritali({ alanlar: kaynak });
    kaynak.set('y', new Para(2n));
    expect([...kayit.alanlar.keys()]).toEqual(['x']);
    // Object.freeze does not stop a Map's set, as the entries are not properties, so the record's
    // copy has to refuse the call itself.
    expect(() => (kayit.alanlar as Map<string, Para>).set('z', Para.sifir)).toThrow(TypeError);
    // Since the map cannot change, a copy may share it: the same instance is expected, not an
    // equal one.
    expect(kayit.copyWith({}).alanlar).toBe(kayit.alanlar);
  });
});
