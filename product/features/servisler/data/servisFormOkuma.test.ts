/*
 * Checks how stored orders, field definitions, reminder types and names are read for the edit
 * form. Most cases feed a nearly empty reply and look at what is filled in, what is dropped and in
 * which order the rest comes. Device cases go through the small helper below, so they pass through
 * the whole order reading and not through a device function alone.
 */
import { describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import { MaliKalemTipi } from '../../../api/model/ortak/MaliKalemTipi.ts';
import { SureBirimi as TelSureBirimi } from '../../../api/model/ortak/SureBirimi.ts';
import { UrunAlanTip } from '../../../api/model/ortak/UrunAlanTip.ts';
import type { ServisUrunDTO } from '../../../api/model/servis/ServisUrunDTO.ts';
import { ServisUrunOdemeDurumu } from '../../../api/model/servis/ServisUrunOdemeDurumu.ts';
import { SureBirimi } from '../../../shared/hatirlatici/HatirlatmaTuru.ts';
import { UrunAlanTuru } from '../model/urunAlani.ts';
import { hatirlatmaTurleri, hesapAdi, servisDuzenlemesi, urunAdi, urunAlaniTanimlari } from './servisFormOkuma.ts';

/**
 * Reads an order with one device and returns that device. `u` is spread after the default id, so a
 * case may replace it but must not set it to undefined, or the device would be dropped.
 */
const cihaz = (u: Partial<ServisUrunDTO>) => servisDuzenlemesi({ urunler: [{ id: 'u', ...u }] }, 'istenen').urunler[0]!;

describe('an order read for editing', () => {
  it('takes the requested id, VAT 0 without a VAT line, and a zero-rate discount line as an amount', () => {
    // With rate 0 the discount has no rate and stands as its amount: 12.5 becomes 1250 in
    // hundredths. The order has no id, account or VAT line, so the other values are the defaults.
    const d = servisDuzenlemesi({ maliKalemler: [{ tipi: MaliKalemTipi.Iskonto, oran: 0, tutar: 12.5 }] }, 'istenen');
    expect([d.id, d.kdvOrani, d.iskontoOrani, d.iskontoTutari, d.odenen, d.hesap.id, d.hesap.ad]).toEqual([
      'istenen',
      0,
      undefined,
      new Para(1250n),
      Para.sifir,
      '',
      '—',
    ]);
  });

  it('names a device without product summary "Ürün", and one with a padded brand by the brand alone', () => {
    expect(cihaz({}).urunAdi).toBe('Ürün');
    // The empty model is left out before joining, so no blank trails the brand.
    expect(cihaz({ urun: { id: 'p', marka: '  Arçelik ', model: '' } })).toMatchObject({ urunAdi: 'Arçelik', urunId: 'p' });
  });

  it('orders lines by number, a missing one first, drops lines without id and fills quantity and price', () => {
    // Number 0 goes ahead of 1 and 3, and the line with number 2 is missing from the result
    // because it has no id.
    const h = cihaz({ hareketler: [{ id: 'c', siraNo: 3 }, { id: 'a', siraNo: 1 }, { id: 'yok', siraNo: 0 }, { siraNo: 2 }] }).hizmetler;
    expect(h.map((x) => [x.id, x.miktar, x.birimFiyat])).toEqual([
      ['yok', 1, Para.sifir],
      ['a', 1, Para.sifir],
      ['c', 1, Para.sifir],
    ]);
  });

  it('reads custom values by their kind, and drops those with nothing to show', () => {
    // Three entries fall away for different reasons: an unticked box, a text of blanks, and a
    // filled text that names no field. The choice has no kind and is still read by its option id.
    // The number comes back with a decimal comma.
    const alanlar = cihaz({
      alanDegerleri: [
        { urunAlaniId: 'evet', tip: UrunAlanTip.Onay, onayDeger: true },
        { urunAlaniId: 'hayir', tip: UrunAlanTip.Onay, onayDeger: false },
        { urunAlaniId: 'gun', tip: UrunAlanTip.Tarih, tarihDeger: Temporal.PlainDate.from('2024-03-05') },
        { urunAlaniId: 'sayi', tip: UrunAlanTip.Sayi, sayiDeger: 12.5 },
        { urunAlaniId: 'metin', tip: UrunAlanTip.Metin, metinDeger: '  ' },
        { urunAlaniId: 'secim', secenekId: 'op1' },
        { tip: UrunAlanTip.Metin, metinDeger: 'kimsiz' },
      ],
    }).alanlar;
    expect(alanlar.map((a) => [a.urunAlaniId, a.deger])).toEqual([
      ['evet', 'true'],
      ['gun', '2024-03-05'],
      ['sayi', '12,5'],
      ['secim', 'op1'],
    ]);
  });

  it('takes the note of the latest status entry, whatever the order of the list', () => {
    const t = (metin: string) => Temporal.PlainDateTime.from(metin);
    const gecmis = [
      { tarih: t('2025-06-02T10:00'), aciklama: 'Son' },
      { tarih: t('2025-06-01T10:00'), aciklama: 'İlk' },
    ];
    // Reversing a copy keeps `gecmis` as it is. With the later entry first or last, its note has
    // to win.
    expect([cihaz({ durumGecmisleri: gecmis }).sonDurumNotu, cihaz({ durumGecmisleri: [...gecmis].reverse() }).sonDurumNotu]).toEqual(['Son', 'Son']);
  });

  it('gives a device without remaining amount 0 and without payment state unpaid', () => {
    expect([cihaz({}).kalan, cihaz({}).odemeDurumu, cihaz({ odemeDurumu: ServisUrunOdemeDurumu.Kismi }).odemeDurumu]).toEqual([
      Para.sifir,
      'odenmedi',
      'kismi',
    ]);
  });
});

it('reads custom field definitions: order, names, kinds and options', () => {
  // "a" is listed last but has the lower number, so it is destructured first; the definition
  // without id between them disappears.
  const [a, b] = urunAlaniTanimlari([
    {
      id: 'b',
      sira: 2,
      kod: 'KOD',
      tip: UrunAlanTip.Secim,
      secenekler: [{ id: 'o2', sira: 2 }, { sira: 0 }, { id: 'o1', sira: 1, ad: 'Bir', aktif: false }],
    },
    { ad: 'kimliksiz' },
    { id: 'a', sira: 1 },
  ]);
  // Without kind a field reads as a choice, and without flags as active and optional.
  expect([a?.id, a?.ad, a?.tur, a?.aktif, a?.zorunlu]).toEqual(['a', 'Alan', UrunAlanTuru.secim, true, false]);
  // The options are sorted too: the one without id would be first with 0 and is dropped, then 1
  // comes before 2.
  expect([b?.ad, b?.secenekler.map((s) => [s.id, s.ad, s.aktif])]).toEqual([
    'KOD',
    [
      ['o1', 'Bir', false],
      ['o2', '', true],
    ],
  ]);
});

it('reads reminder types with their defaults', () => {
  const [t] = hatirlatmaTurleri([{ id: 't', sureBirimi: TelSureBirimi.Yil }]);
  // Comparing the printed form checks the defaults together, and a changed `toString` breaks this
  // test as well.
  expect(t?.toString()).toBe('HatirlatmaTuru(id: t, ad: , aktif: true, sure: 0, sureBirimi: yil, kacGunOnce: 0, musteriPortalindaGoster: false)');
  expect(hatirlatmaTurleri([{ id: 'g' }])[0]?.sureBirimi).toBe(SureBirimi.gun);
});

// A title of blanks counts as missing, so the first name takes over; without a surname the joining
// blank is trimmed away.
it.each([
  [{ unvan: '  ', ad: 'Ayşe' }, 'Ayşe'],
  [{ unvan: ' Kara Ltd. ' }, 'Kara Ltd.'],
  [{ ad: 'Ayşe', soyad: 'Kara' }, 'Ayşe Kara'],
  [{}, '—'],
])('names the account %j %j', (h, ad) => {
  expect(hesapAdi(h)).toBe(ad);
});

it('names a product by its trimmed brand and model', () => {
  // Covers both parts padded, nothing usable at all, and an empty brand that must not leave a
  // blank before the model.
  expect([urunAdi(' Bosch ', ' WAN28 '), urunAdi(undefined, '  '), urunAdi('', 'X')]).toEqual(['Bosch WAN28', 'Ürün', 'X']);
});
