/*
 * Checks how the form becomes a save request and a totals request. The cases start from a loaded
 * service or from hand-built rows, change one thing and look at what travels: the intent of each
 * row, line and custom value, the stamps, and the dates and discount that are sent or held back.
 * The totals cases also check when no request is made and that the row keys line up with its
 * devices.
 */
import { describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import { BelgeSatiri } from '../../../shared/belge/BelgeSatiri.ts';
import { HesapSecenegi } from '../../../shared/belge/HesapSecenegi.ts';
import { SatirNiyeti } from '../../../shared/belge/SatirNiyeti.ts';
import { servisFormundan } from './servisFormundan.ts';
import { ServisFormu, UrunSatiri } from './servisFormu.ts';
import { hesapIstegi, hesapUrunAnahtarlari, servisIstegi } from './servisIstekleri.ts';
import { BUGUN, kayitliServis, TANIMLAR } from './testServisFormu.ts';
import { UrunIsDurumu } from './UrunIsDurumu.ts';

const yuklenen = () => servisFormundan(kayitliServis(), BUGUN);
const ilkSatir = (form: ServisFormu) => form.urunler[0]!;
/**
 * Changes the first row only and leaves the given form as it was, so a test can derive several
 * forms from one.
 */
const satiriDegistir = (form: ServisFormu, degisiklik: (u: UrunSatiri) => UrunSatiri) =>
  form.copyWith({ urunler: form.urunler.map((u, i) => (i === 0 ? degisiklik(u) : u)) });

/**
 * A row never saved, as it has no id. The given fields are spread last, so an explicit urunId of
 * undefined replaces the default and makes a row without a product.
 */
function yeniSatir(alanlar: Partial<ConstructorParameters<typeof UrunSatiri>[0]> = {}): UrunSatiri {
  return new UrunSatiri({ anahtar: 'yeni', urunId: 'arcelik-bk', girisTarihi: BUGUN, ...alanlar });
}

describe('servisIstegi', () => {
  it('a new service: no header change, every row and line added without stamps, the entry date sent, deleted rows never listed', () => {
    // The second row has no product and is dropped. The removed row does have an id, but the form
    // has no servisId, so no deletion is sent for it.
    const form = new ServisFormu({
      tarih: BUGUN,
      hesap: new HesapSecenegi({ id: 'cari-9', ad: 'Mehmet' }),
      urunler: [
        yeniSatir({ seriNo: '  X1  ', hizmetler: [new BelgeSatiri({ anahtar: 'l', aciklama: ' Temizlik ', miktar: '2', birimFiyat: '12,50' })] }),
        yeniSatir({ anahtar: 'urunsuz', urunId: undefined }),
      ],
      silinenUrunler: [yeniSatir({ id: 'eski' })],
    });
    const istek = servisIstegi(form, TANIMLAR, 20);
    // With no discount typed the save carries a zero amount, not an absent one.
    expect([istek.baslikDegisti, istek.hesapId, istek.kdvOrani, istek.iskontoOrani, istek.iskontoTutari]).toEqual([
      false,
      'cari-9',
      20,
      undefined,
      Para.sifir,
    ]);
    expect(istek.urunler).toHaveLength(1);
    const [urun] = istek.urunler;
    expect([urun?.niyet, urun?.damga, urun?.girisTarihi, urun?.seriNo, urun?.ariza]).toEqual([
      SatirNiyeti.eklendi,
      undefined,
      BUGUN,
      'X1',
      undefined,
    ]);
    // The typed texts are parsed on the way: 2 becomes the number 2, 12,50 becomes 1250 kuruş, and
    // the description loses its outer blanks.
    expect(urun?.hizmetler.map((h) => [h.niyet, h.aciklama, h.miktar, h.birimFiyat.kurus])).toEqual([[SatirNiyeti.eklendi, 'Temizlik', 2, 1250n]]);
  });

  it('a loaded service saved without edits sends every row unchanged, no dates and no reminders', () => {
    const istek = servisIstegi(yuklenen(), TANIMLAR, 20);
    expect(istek.baslikDegisti).toBe(false);
    const [urun] = istek.urunler;
    // The stamp travels even with an unchanged row. The entry date is held back because it falls
    // on the saved day.
    expect([urun?.niyet, urun?.damga, urun?.girisTarihi, urun?.teslimTarihi, urun?.hatirlaticilar]).toEqual([
      SatirNiyeti.degismedi,
      'du1',
      undefined,
      undefined,
      [],
    ]);
    expect(urun?.hizmetler.map((h) => [h.id, h.niyet, h.damga])).toEqual([
      ['h1', SatirNiyeti.degismedi, 'dh1'],
      ['h2', SatirNiyeti.degismedi, 'dh2'],
    ]);
    // Each value fills the field of its kind, so watt arrives as the number 12.5 and its text
    // field stays empty.
    expect(urun?.alanlar.map((a) => [a.urunAlaniId, a.niyet, a.metin, a.sayi])).toEqual([
      ['renk', SatirNiyeti.degismedi, 'Beyaz', undefined],
      ['watt', SatirNiyeti.degismedi, undefined, 12.5],
    ]);
  });

  // Only the due date, VAT and discount count as header changes. A new customer or service date
  // still travels in the request, but leaves the flag false.
  it.each([
    ['the customer', (f: ServisFormu) => f.copyWith({ hesap: new HesapSecenegi({ id: 'x', ad: 'X' }) }), false],
    ['the service date', (f: ServisFormu) => f.copyWith({ tarih: BUGUN }), false],
    ['the due date', (f: ServisFormu) => f.copyWith({ vade: BUGUN }), true],
    ['VAT from 20 to 18', (f: ServisFormu) => f.copyWith({ kdv: '18' }), true],
    ['the discount', (f: ServisFormu) => f.copyWith({ iskontoTutari: '10' }), true],
  ])('changing %s of a saved service: header changed %s', (_ad, degistir, degisti) => {
    expect(servisIstegi(degistir(yuklenen()), TANIMLAR, 20).baslikDegisti).toBe(degisti);
  });

  it('sends a delivery date only with a status that hands the device back', () => {
    const teslim = satiriDegistir(yuklenen(), (u) => u.copyWith({ durum: UrunIsDurumu.teslimEdildi, teslimTarihi: BUGUN }));
    expect(servisIstegi(teslim, TANIMLAR, 20).urunler[0]?.teslimTarihi).toEqual(BUGUN);
    // This form still holds the delivery date set above, so the status alone keeps it from being
    // sent.
    const hazir = satiriDegistir(teslim, (u) => u.copyWith({ durum: UrunIsDurumu.hazir }));
    expect(servisIstegi(hazir, TANIMLAR, 20).urunler[0]?.teslimTarihi).toBeUndefined();
  });

  it('does not send an entry date moved back to its saved day', () => {
    const geri = satiriDegistir(yuklenen(), (u) => u.copyWith({ girisTarihi: BUGUN })).urunler[0]!;
    // The saved entry moment is untouched by both edits. Its day is 2025-06-01, so choosing that
    // day again counts as no change, while BUGUN is another day and is sent.
    const ayni = geri.copyWith({ girisTarihi: Temporal.PlainDate.from('2025-06-01') });
    const form = (u: UrunSatiri) => yuklenen().copyWith({ urunler: [u] });
    expect(servisIstegi(form(geri), TANIMLAR, 20).urunler[0]?.girisTarihi).toEqual(BUGUN);
    expect(servisIstegi(form(ayni), TANIMLAR, 20).urunler[0]?.girisTarihi).toBeUndefined();
  });

  it('custom values: a cleared saved value is deleted with its stamp, a cleared new one sends nothing, 12,50 retyped as 12.5 stays unchanged', () => {
    // The new map leaves out renk, but its stamp da1 is still on the row. Fields known only by
    // their stamp are added after the typed ones, which is why the deletion of renk comes second
    // here.
    const form = satiriDegistir(yuklenen(), (u) => u.copyWith({ alanlar: new Map([['watt', '12.50']]) }));
    expect(servisIstegi(form, TANIMLAR, 20).urunler[0]?.alanlar.map((a) => [a.urunAlaniId, a.niyet, a.damga, a.metin])).toEqual([
      ['watt', SatirNiyeti.degismedi, 'da2', undefined],
      ['renk', SatirNiyeti.silindi, 'da1', undefined],
    ]);
    // The blank value has no stamp, so there is nothing saved to delete and the field is skipped.
    const yeni = new ServisFormu({ tarih: BUGUN, urunler: [yeniSatir({ alanlar: new Map([['renk', '  ']]) })] });
    expect(servisIstegi(yeni, TANIMLAR, 20).urunler[0]?.alanlar).toEqual([]);
  });

  it('sends one value field by the kind of each custom field', () => {
    const alanlar = new Map([
      ['renk', ' Mavi '],
      ['watt', '-3'],
      ['fatura', '2024-03-05'],
      ['garanti', 'var'],
      ['kutulu', 'true'],
      ['tanimsiz', 'x'],
    ]);
    // The field tanimsiz has no definition, so its kind is unknown and it is left out; the other
    // five keep the order of the map.
    const istek = servisIstegi(new ServisFormu({ tarih: BUGUN, urunler: [yeniSatir({ alanlar })] }), TANIMLAR, 20);
    expect(istek.urunler[0]?.alanlar.map((a) => [a.urunAlaniId, a.metin, a.sayi, a.tarih?.toString(), a.onay, a.secenekId])).toEqual([
      ['renk', 'Mavi', undefined, undefined, undefined, undefined],
      ['watt', undefined, -3, undefined, undefined, undefined],
      ['fatura', undefined, undefined, '2024-03-05', undefined, undefined],
      ['garanti', undefined, undefined, undefined, undefined, 'var'],
      ['kutulu', undefined, undefined, undefined, true, undefined],
    ]);
  });

  it('sends deleted lines after the kept ones with id and stamp only, and a removed saved row as a deletion', () => {
    const kaldirilan = ilkSatir(yuklenen()).hizmetler[0]!;
    // The form keeps h2, gains an empty line and lists h1 as removed. The empty line has neither
    // stock id nor description, so it is filtered out and only h2 and the deletion of h1 remain.
    const form = satiriDegistir(yuklenen(), (u) =>
      u.copyWith({ hizmetler: [...u.hizmetler.slice(1), new BelgeSatiri({ anahtar: 'bos' })], silinenHizmetler: [kaldirilan] }),
    );
    const hizmetler = servisIstegi(form, TANIMLAR, 20).urunler[0]?.hizmetler ?? [];
    // A deletion carries quantity 1 and price 0 because a line request must have both; they do not
    // repeat the saved values of h1.
    expect(hizmetler.map((h) => [h.id, h.niyet, h.stokId, h.aciklama, h.miktar, h.birimFiyat.kurus])).toEqual([
      ['h2', SatirNiyeti.degismedi, undefined, 'İşçilik', 1.5, 40000n],
      ['h1', SatirNiyeti.silindi, undefined, undefined, 1, 0n],
    ]);
    const silinen = yuklenen().copyWith({ urunler: [], silinenUrunler: [ilkSatir(yuklenen())] });
    // The deletion of a device names its product beside id and stamp, but no status.
    expect(servisIstegi(silinen, TANIMLAR, 20).urunler.map((u) => [u.id, u.niyet, u.damga, u.urunId, u.durum])).toEqual([
      ['u1', SatirNiyeti.silindi, 'du1', 'bosch-wan', undefined],
    ]);
  });

  it('with a discount rate and an amount typed as well, only the rate travels', () => {
    const istek = servisIstegi(new ServisFormu({ tarih: BUGUN, iskontoOrani: '10', iskontoTutari: '50' }), TANIMLAR, 20);
    // The amount is absent here, not zero, since a rate above 0 rules it out.
    expect([istek.iskontoOrani, istek.iskontoTutari]).toEqual([10, undefined]);
  });
});

describe('hesapIstegi', () => {
  it('is none without a product row, with a money error or with a line error', () => {
    const form = new ServisFormu({ tarih: BUGUN, urunler: [yeniSatir({ urunId: undefined })] });
    expect(hesapIstegi(form, 20)).toBeUndefined();
    // This form and the next each have a product and differ from a valid one in a single point: a
    // VAT of 120, then a line with nothing filled in. Both copies start from the first form, so
    // the bad VAT does not reach the last case.
    expect(hesapIstegi(form.copyWith({ urunler: [yeniSatir()], kdv: '120' }), 20)).toBeUndefined();
    expect(hesapIstegi(form.copyWith({ urunler: [yeniSatir({ hizmetler: [new BelgeSatiri({ anahtar: 'bos' })] })] }), 20)).toBeUndefined();
  });

  it('carries the rows with a product, in order, and their keys match', () => {
    // The middle row has no product and must vanish from both the request and the key list;
    // otherwise the totals of the third row would be matched to the wrong key. The cancelled row
    // is still carried.
    const form = new ServisFormu({
      tarih: BUGUN,
      kdv: '18',
      urunler: [
        yeniSatir({ anahtar: 'a', hizmetler: [new BelgeSatiri({ anahtar: 'l', stokId: 's', miktar: '2', birimFiyat: '' })] }),
        yeniSatir({ anahtar: 'urunsuz', urunId: undefined }),
        yeniSatir({ anahtar: 'b', urunId: 'vestel', durum: UrunIsDurumu.iptal }),
      ],
    });
    const istek = hesapIstegi(form, 20);
    // The typed VAT of 18 wins over the default of 20 passed in.
    expect([istek?.kdvOrani, istek?.iskontoTutari, istek?.urunler.map((u) => [u.urunId, u.durum])]).toEqual([
      18,
      Para.sifir,
      [
        ['arcelik-bk', UrunIsDurumu.serviseGirisi],
        ['vestel', UrunIsDurumu.iptal],
      ],
    ]);
    // A blank price is no input error and is calculated as zero.
    expect(istek?.urunler[0]?.hizmetler[0]?.birimFiyat).toEqual(Para.sifir);
    expect(hesapUrunAnahtarlari(form)).toEqual(['a', 'b']);
    // A second request built from the same form equals the first by value, down to its devices and
    // lines, which is what lets a calculation be reused.
    expect(hesapIstegi(form, 20)?.esit(istek)).toBe(true);
  });
});
