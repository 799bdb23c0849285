/*
 * Checks servisFormunuDogrula and the summary text made from its result. Most cases start from a
 * form that passes and change one thing, so the error found belongs to that change. Errors land in
 * separate places: the customer, a map per row key, and one general message for missing rows or
 * money. The labels of empty required fields are collected besides, and the summary names them.
 */
import { expect, it } from 'vitest';
import { BelgeSatiri } from '../../../shared/belge/BelgeSatiri.ts';
import { HesapSecenegi } from '../../../shared/belge/HesapSecenegi.ts';
import { servisFormunuDogrula, servisHataOzeti } from './servisDogrulama.ts';
import { servisFormundan } from './servisFormundan.ts';
import { ServisFormu, UrunSatiri } from './servisFormu.ts';
import { BUGUN, kayitliServis, TANIMLAR } from './testServisFormu.ts';

const hesap = new HesapSecenegi({ id: 'c', ad: 'C' });
/**
 * Renk is required, so the helper fills it; a case that passes its own alanlar replaces the whole
 * map and must supply renk again unless its absence is being tested.
 */
const satir = (alanlar: Partial<ConstructorParameters<typeof UrunSatiri>[0]> = {}) =>
  new UrunSatiri({ anahtar: 'r', urunId: 'p', alanlar: new Map([['renk', 'Beyaz']]), ...alanlar });
const form = (urunler: UrunSatiri[], alanlar: Partial<ConstructorParameters<typeof ServisFormu>[0]> = {}) =>
  new ServisFormu({ tarih: BUGUN, hesap, urunler, ...alanlar });
const dogrula = (f: ServisFormu) => servisFormunuDogrula(f, TANIMLAR, 20);

it('a new form without customer and rows', () => {
  const h = dogrula(new ServisFormu({ tarih: BUGUN }));
  // With no rows the general message is the missing device, and the money check is not run.
  expect([h.hesapHatasi, h.genelHata, h.eksikAlanAdlari, h.bos]).toEqual(['Müşteri zorunlu alan', 'En az bir ürün ekleyiniz.', ['Müşteri'], false]);
  expect(servisHataOzeti(h)).toBe('Müşteri alanı boş. Hatalı alanlar kırmızı çerçeveyle işaretlendi.');
});

it('two rows without a product name the label once and mark each row', () => {
  const h = dogrula(form([satir({ anahtar: 'a', urunId: undefined }), satir({ anahtar: 'b', urunId: undefined })], { hesap: undefined }));
  expect(h.eksikAlanAdlari).toEqual(['Müşteri', 'Ürün']);
  expect([h.urunHatalari.get('a')?.get('urun'), h.urunHatalari.get('b')?.get('urun')]).toEqual(['Ürün zorunlu alan', 'Ürün zorunlu alan']);
  expect(servisHataOzeti(h)).toBe('Müşteri, Ürün alanları boş. Hatalı alanlar kırmızı çerçeveyle işaretlendi.');
});

// Lengths are measured after trimming, so 100 letters between two spaces still pass and 101 fail.
// For service lines the check stops at the first one with an error, so a row shows one line
// message however many lines are wrong.
it.each([
  ['a serial number of 100', { seriNo: ` ${'a'.repeat(100)} ` }, 'seriNo', undefined],
  ['a serial number of 101', { seriNo: 'a'.repeat(101) }, 'seriNo', 'En fazla 100 karakter olabilir.'],
  ['a technician of 151', { usta: 'a'.repeat(151) }, 'usta', 'En fazla 150 karakter olabilir.'],
  ['a receiver of 151', { teslimAlan: 'a'.repeat(151) }, 'teslimAlan', 'En fazla 150 karakter olabilir.'],
  [
    'a number value 12,5',
    {
      alanlar: new Map([
        ['renk', 'B'],
        ['watt', '12,5'],
      ]),
    },
    'watt',
    undefined,
  ],
  [
    'a number value 12,5,1',
    {
      alanlar: new Map([
        ['renk', 'B'],
        ['watt', '12,5,1'],
      ]),
    },
    'watt',
    'Geçerli bir sayı girin.',
  ],
  ['a text of 501', { alanlar: new Map([['renk', 'a'.repeat(501)]]) }, 'renk', 'En fazla 500 karakter olabilir.'],
  ['a required field left empty on a new row', { alanlar: new Map() }, 'renk', 'Renk zorunlu alan'],
  [
    'only the first line error',
    { hizmetler: [new BelgeSatiri({ anahtar: '1' }), new BelgeSatiri({ anahtar: '2', aciklama: 'x', miktar: '0' })] },
    'hizmet',
    'Stok kartı seçiniz veya açıklama giriniz.',
  ],
])('%s', (_ad, alanlar, anahtar, hata) => {
  expect(
    dogrula(form([satir(alanlar)]))
      .urunHatalari.get('r')
      ?.get(anahtar),
  ).toBe(hata);
});

it('holds a loaded row to a newly required field only once the row is touched', () => {
  const yuklenen = servisFormundan(kayitliServis(), BUGUN);
  // Emptying the values together with their stamps and originals makes the row look as if it was
  // saved without them. The row signature leaves custom values out, so orijinal set to the current
  // imza still matches and the row counts as unchanged.
  const bos = yuklenen.copyWith({
    urunler: yuklenen.urunler.map((u) => u.copyWith({ alanlar: new Map(), alanDamgalari: new Map(), alanOrijinal: new Map(), orijinal: u.imza })),
  });
  expect(dogrula(bos).bos).toBe(true);
  // The serial number is part of the row signature, so this edit makes imza differ from orijinal
  // and the required fields apply again.
  const dokunulan = bos.copyWith({ urunler: bos.urunler.map((u) => u.copyWith({ seriNo: 'Yeni' })) });
  expect(dogrula(dokunulan).eksikAlanAdlari).toEqual(['Renk']);
  // Inactive definitions are not demanded even on a touched row.
  const pasif = servisFormunuDogrula(
    dokunulan,
    TANIMLAR.map((t) => t.copyWith({ aktif: false })),
    20,
  );
  expect(pasif.eksikAlanAdlari).toEqual([]);
});

// The money check returns its first error, in the order VAT, discount rate, discount amount, so
// the wrong discount in the first case stays unreported.
it.each([
  ['VAT 120, the discount wrong too', { kdv: '120', iskontoOrani: 'x' }, 'KDV oranı 0–100 arasında olmalıdır.'],
  ['a discount rate 10,555', { iskontoOrani: '10,555' }, 'İskonto oranı 0–100 arasında olmalıdır.'],
  ['a discount amount 12,345', { iskontoTutari: '12,345' }, 'İskonto tutarı geçersiz.'],
])('money: %s', (_ad, alanlar, hata) => {
  const h = dogrula(form([satir()], alanlar));
  expect([h.genelHata, h.eksikAlanAdlari]).toEqual([hata, []]);
});
