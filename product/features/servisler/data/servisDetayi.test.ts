// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import { MaliKalemTipi } from '../../../api/model/ortak/MaliKalemTipi.ts';
import { UrunAlanTip } from '../../../api/model/ortak/UrunAlanTip.ts';
import type { ServisDTO } from '../../../api/model/servis/ServisDTO.ts';
import type { ServisUrunAlanDegeriDTO } from '../../../api/model/servis/ServisUrunAlanDegeriDTO.ts';
import type { ServisUrunDTO } from '../../../api/model/servis/ServisUrunDTO.ts';
import { ServisUrunDurumTip } from '../../../api/model/servis/ServisUrunDurumTip.ts';
import { alanMetni, hizmetAdi, servisDetayi, urunBilgileri } from './servisDetayi.ts';

/**
 * A wall-clock time without zone, the kind that `servisDetayi` places in the device's zone for
 * sorting.
 */
const zaman = (metin: string) => Temporal.PlainDateTime.from(metin);

/**
 * Maps an order holding just this device and returns the mapped device. `servis` is spread last,
 * so its fields win over the defaults, `urunler` included.
 */
function tekUrun(urun: ServisUrunDTO, servis: Partial<ServisDTO> = {}) {
  const detay = servisDetayi({ id: 's1', urunler: [urun], ...servis }, 's1');
  const ilk = detay.urunler[0];
  if (ilk === undefined) throw new Error('ürün yok');
  return ilk;
}

describe('servisDetayi', () => {
  it('orders devices by tracking number as texts, highest first, those without one last, and drops those without id', () => {
    // Compared as texts, "T-2" is higher than "T-10" because "2" is above "1" at the third
    // character; a numeric order would swap them. "Z9" would lead the list but has no id, and
    // "yok" counts as an empty number and ends it.
    const detay = servisDetayi(
      {
        urunler: [
          { id: 'a', takipNo: 'A1' },
          { id: 'yok' },
          { takipNo: 'Z9' },
          { id: 'b', takipNo: 'B2' },
          { id: 'c10', takipNo: 'T-10' },
          { id: 'c2', takipNo: 'T-2' },
        ],
      },
      'istenen',
    );
    // The reply carries no id of its own, so the requested one is used.
    expect(detay.id).toBe('istenen');
    expect(detay.urunler.map((u) => u.id)).toEqual(['c2', 'c10', 'b', 'a', 'yok']);
  });

  it('takes the first discount and VAT lines; without them the amounts are zero and no rate is known', () => {
    // The VAT line stands ahead of the discounts to show that lines are found by kind and not by
    // position. The second discount of 99 is neither added nor preferred.
    const ile = servisDetayi(
      {
        id: 's',
        araTutar: 100,
        maliKalemler: [
          { tipi: MaliKalemTipi.Kdv, oran: 18, tutar: 16.2 },
          { tipi: MaliKalemTipi.Iskonto, tutar: 10 },
          { tipi: MaliKalemTipi.Iskonto, tutar: 99 },
        ],
      },
      's',
    );
    expect([ile.iskonto, ile.kdv, ile.kdvOrani]).toEqual([Para.sayidan(10), Para.sayidan(16.2), 18]);
    const siz = servisDetayi({ id: 's' }, 's');
    // An unknown rate stays undefined, although the VAT amount beside it becomes zero.
    expect([siz.iskonto.esit(Para.sifir), siz.kdv.esit(Para.sifir), siz.kdvOrani]).toEqual([true, true, undefined]);
  });

  // The middle case has its blanks on the outside of the joined name, where the final trim removes
  // them. Without a product nothing is left to join, which gives an empty name.
  it.each([
    [{ model: 'X' }, 'X'],
    [{ marka: ' Arçelik', model: 'Buzdolabı ' }, 'Arçelik Buzdolabı'],
    [undefined, ''],
  ])('names a device with the product %o as %j', (urun, ad) => {
    expect(tekUrun({ id: 'u', urun }).ad).toBe(ad);
  });

  it('reads a missing payment state as unpaid, a missing status as none, and the wire status 13 by name', () => {
    // A device with nothing but an id shows the defaults of both states.
    const u = tekUrun({ id: 'u' });
    expect([u.odemeDurumu, u.isDurumu]).toEqual(['odenmedi', undefined]);
    expect(tekUrun({ id: 'u', durum: ServisUrunDurumTip.MerkezeGonderildi }).isDurumu).toBe('merkezeGonderildi');
  });

  it('orders lines by number, names them by stock, card or description, and reads a missing quantity as 0', () => {
    // The lines come in the order 3, 2, 1 and each reaches its name by another way: number 1 has a
    // blank stock name and falls to the card ahead of its description "x", number 2 has only a
    // description, and number 3 has blanks alone and ends at the dash.
    const u = tekUrun({
      id: 'u',
      hareketler: [
        { siraNo: 3, aciklama: '  ' },
        { siraNo: 2, aciklama: 'Temizlik', birimFiyat: 50 },
        { siraNo: 1, stokAd: ' ', stok: { ad: 'Kompresör', birimAd: 'adet' }, aciklama: 'x', miktar: 2 },
      ],
    });
    expect(u.hizmetler.map((h) => [h.ad, h.miktar, h.birim])).toEqual([
      ['Kompresör', 2, 'adet'],
      ['Temizlik', 0, undefined],
      ['—', 0, undefined],
    ]);
    // A filled stock name wins over the name on the card.
    expect(hizmetAdi({ stokAd: 'Conta', stok: { ad: 'Başka' } })).toBe('Conta');
  });

  it('lists the history newest first with the undated entry last', () => {
    // The undated entry stands in the middle of the input, so its last place comes from the sort
    // and not from the reply.
    const u = tekUrun({
      id: 'u',
      durumGecmisleri: [
        { tarih: zaman('2024-05-01T10:00'), aciklama: '1' },
        { aciklama: 'tarihsiz' },
        { tarih: zaman('2024-05-03T09:00'), aciklama: '3' },
      ],
    });
    expect(u.gecmis.map((g) => g.aciklama)).toEqual(['3', '1', 'tarihsiz']);
  });

  it('keeps the attachments in reply order without those lacking an id', () => {
    // "b2" stays ahead of "b1", so nothing sorts attachments. A missing visibility flag reads as
    // hidden.
    const u = tekUrun({ id: 'u', belgeler: [{ id: 'b2', orjinalAdi: 'foto.jpg' }, { orjinalAdi: 'kayıp' }, { id: 'b1', musteriyeGoster: true }] });
    expect(u.belgeler.map((b) => [b.id, b.musteriyeGoster])).toEqual([
      ['b2', false],
      ['b1', true],
    ]);
  });
});

describe('urunBilgileri', () => {
  const deger = (d: ServisUrunAlanDegeriDTO) => alanMetni(d);
  // The cases go through the kinds one by one. An unticked box and a box without value both give
  // undefined, so a reader of the result cannot tell them apart.
  it.each<[string, ServisUrunAlanDegeriDTO, string | undefined]>([
    ['a number in the Turkish format', { tip: UrunAlanTip.Sayi, sayiDeger: 1234.5 }, '1.234,5'],
    ['at most three decimals', { tip: UrunAlanTip.Sayi, sayiDeger: 0.12345 }, '0,123'],
    ['a day with two-digit day and month', { tip: UrunAlanTip.Tarih, tarihDeger: Temporal.PlainDate.from('2024-03-07') }, '07.03.2024'],
    ['a ticked box', { tip: UrunAlanTip.Onay, onayDeger: true }, 'Evet'],
    ['an unticked box', { tip: UrunAlanTip.Onay, onayDeger: false }, undefined],
    ['a box without value', { tip: UrunAlanTip.Onay }, undefined],
    ['a text of blanks', { tip: UrunAlanTip.Metin, metinDeger: '   ' }, undefined],
    ['a choice, trimmed', { tip: UrunAlanTip.Secim, secenekAd: ' Mavi ' }, 'Mavi'],
    ['a value without kind, by its option', { secenekAd: 'Kırmızı' }, 'Kırmızı'],
  ])('shows %s', (_, dto, beklenen) => {
    expect(deger(dto)).toBe(beklenen);
  });

  it('orders by the field order, leaves out what shows nothing, and labels by name, code or "Alan"', () => {
    // The entry without `sira` counts as 0 and comes first, with neither name nor code, hence
    // "Alan". "Garanti" is number 1 but unticked, so it is dropped instead of shown empty.
    const bilgiler = urunBilgileri([
      { sira: 2, kod: 'RENK', tip: UrunAlanTip.Metin, metinDeger: 'Beyaz' },
      { sira: 1, ad: 'Garanti', tip: UrunAlanTip.Onay, onayDeger: false },
      { tip: UrunAlanTip.Metin, metinDeger: 'ilk' },
      { sira: 3, ad: 'Kapasite', tip: UrunAlanTip.Sayi, sayiDeger: 9 },
    ]);
    expect(bilgiler.map((b) => [b.etiket, b.deger])).toEqual([
      ['Alan', 'ilk'],
      ['RENK', 'Beyaz'],
      ['Kapasite', '9'],
    ]);
  });
});
