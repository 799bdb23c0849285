/*
 * Pins the text that stands for the content of a save request, then uses it to decide whether an
 * uncertain update arrived. A loaded form is edited and turned into a request, okunanIstek builds
 * a second request from what is stored, and the two texts are compared. The edits are checked
 * against the old order, which must differ, and against an order holding the edit, which must
 * match.
 */
import { describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import { SatirNiyeti } from '../../../shared/belge/SatirNiyeti.ts';
import { yeniHatirlaticiSatiri } from '../../../shared/hatirlatici/HatirlaticiSatiri.ts';
import { servisFormundan } from './servisFormundan.ts';
import type { ServisFormu, UrunSatiri } from './servisFormu.ts';
import { servisIcerikImzasi } from './servisIcerikImzasi.ts';
import { HizmetIstegi, ServisIstegi, UrunIstegi } from './servisIstegi.ts';
import { servisIstegi } from './servisIstekleri.ts';
import type { KayitliUrun } from './servisKayitlari.ts';
import { type ServisDuzenlemesi } from './servisKayitlari.ts';
import { okunanIstek } from './servisUzlasmasi.ts';
import { BUGUN, kayitliServis, TANIMLAR, zaman } from './testServisFormu.ts';
import { UrunIsDurumu } from './UrunIsDurumu.ts';

describe('servisIcerikImzasi', () => {
  it('writes the golden text of a loaded order', () => {
    const istek = servisIstegi(servisFormundan(kayitliServis(), BUGUN), TANIMLAR, 20);
    // The parts between # are VAT, discount rate, discount amount in kuruş, due date and devices.
    // The rate is empty and the amount is 0, since servisIstegi sends a zero amount when there is
    // no discount. The pompa line comes before the one without a stock id because p sorts before
    // ~. The four closing bars are the unsent entry date, delivery date, status note and
    // reminders, all empty.
    expect(servisIcerikImzasi(istek)).toBe(
      '20.0##0#2025-07-01#bosch-wan|SN-77|Su almıyor|Emre Aksoy||yapiliyor||pompa~~1.0~85000,~İşçilik~1.5~40000|renk~Beyaz~~~~,watt~~12.5~~~||||',
    );
  });

  it.each([
    ['a rate of 10', { iskontoOrani: 10 }, '20.0#10.0##'],
    ['an amount of 12,50', { iskontoTutari: new Para(1250n) }, '20.0##1250#'],
  ])('money: %s', (_ad, alanlar, bas) => {
    // The request is built directly here, so an absent discount stays empty instead of becoming 0.
    // The last # precedes the empty device part.
    expect(servisIcerikImzasi(new ServisIstegi({ tarih: BUGUN, kdvOrani: 20, ...alanlar }))).toBe(`${bas}#`);
  });

  it('does not depend on the order of devices and lines, nor on ids, stamps and removed rows', () => {
    const hizmet = (stokId: string) => new HizmetIstegi({ niyet: SatirNiyeti.eklendi, stokId, miktar: 1, birimFiyat: Para.sifir });
    const urun = (urunId: string, id?: string) =>
      new UrunIstegi({ id, damga: id, niyet: SatirNiyeti.degisti, urunId, hizmetler: [hizmet('a'), hizmet('b')] });
    const bir = new ServisIstegi({ tarih: BUGUN, kdvOrani: 20, urunler: [urun('x', '1'), urun('y')] });
    // The same two devices come back in reverse order, with other ids and stamps and one pair of
    // lines swapped. The extra device z is marked removed, so it must leave no trace in the text.
    const iki = bir.copyWith({
      urunler: [urun('y', '9').copyWith({ hizmetler: [hizmet('b'), hizmet('a')] }), urun('x'), urun('z').copyWith({ niyet: SatirNiyeti.silindi })],
    });
    expect(servisIcerikImzasi(iki)).toBe(servisIcerikImzasi(bir));
  });
});

describe('re-reading an uncertain update', () => {
  const yuklenen = () => servisFormundan(kayitliServis(), BUGUN);
  const gonder = (f: ServisFormu) => servisIstegi(f, TANIMLAR, 20);
  // Applies one change to the devices and, if given, another to the header of a freshly loaded
  // form, so the cases share no state.
  const duzenle = (degisiklik: (u: UrunSatiri) => UrunSatiri, baslik: (f: ServisFormu) => ServisFormu = (f) => f) => {
    const f = baslik(yuklenen());
    return f.copyWith({ urunler: f.urunler.map(degisiklik) });
  };
  // True when the stored order, read back in the light of what was sent, has the same content as
  // the request.
  const okundu = (gonderilen: ServisIstegi, d: ServisDuzenlemesi) =>
    servisIcerikImzasi(okunanIstek(gonderilen, d, TANIMLAR, BUGUN)) === servisIcerikImzasi(gonderilen);
  // The stored side of an edit: the saved service as the back end would hold it after the update
  // arrived.
  const saklanan = (degisiklik: (u: KayitliUrun) => KayitliUrun, d = kayitliServis()) => d.copyWith({ urunler: d.urunler.map(degisiklik) });

  it('an untouched order reads back equal', () => {
    expect(okundu(gonder(yuklenen()), kayitliServis())).toBe(true);
  });

  // Each edit: when the back end still holds the old order the save did not arrive; when it holds the edit, it did.
  it.each([
    [
      'the due date',
      duzenle(
        (u) => u,
        (f) => f.copyWith({ vade: BUGUN }),
      ),
      kayitliServis({ vade: zaman('2025-06-10T00:00') }),
    ],
    ['the entry date', duzenle((u) => u.copyWith({ girisTarihi: BUGUN })), saklanan((k) => k.copyWith({ girisTarihi: zaman('2025-06-10T00:00') }))],
    [
      'the delivery date with the delivered status',
      duzenle((u) => u.copyWith({ durum: UrunIsDurumu.teslimEdildi, teslimTarihi: BUGUN })),
      saklanan((k) => k.copyWith({ durum: UrunIsDurumu.teslimEdildi, teslimTarihi: zaman('2025-06-10T16:00') })),
    ],
    ['the status note', duzenle((u) => u.copyWith({ durumAciklama: ' Parça geldi ' })), saklanan((k) => k.copyWith({ sonDurumNotu: 'Parça geldi' }))],
    [
      'a reminder',
      duzenle((u) => u.copyWith({ hatirlaticilar: u.hatirlaticilar.map((h) => h.copyWith({ kacGunOnce: 3 })) })),
      saklanan((k) =>
        k.copyWith({ hatirlaticilar: k.hatirlaticilar.map((h) => h.copyWith({ kacGunOnce: 3, orijinal: h.copyWith({ kacGunOnce: 3 }).imza })) }),
      ),
    ],
    [
      'a removed reminder',
      duzenle((u) => u.copyWith({ hatirlaticilar: u.hatirlaticilar.map((h) => h.copyWith({ silindi: true })) })),
      saklanan((k) => k.copyWith({ hatirlaticilar: [] })),
    ],
    ['the serial number', duzenle((u) => u.copyWith({ seriNo: 'SN-78' })), saklanan((k) => k.copyWith({ seriNo: 'SN-78' }))],
  ])('%s: detected when lost, settled when stored', (_ad, form, stored) => {
    // One request is held against both stored orders. Stored moments count by their day, so a
    // delivery at 16:00 matches the plain date that was sent, and the status note matches without
    // its outer blanks because the request trims it.
    const gonderilen = gonder(form);
    expect(okundu(gonderilen, kayitliServis())).toBe(false);
    expect(okundu(gonderilen, stored)).toBe(true);
  });

  it('a new reminder is found by the id it was sent with', () => {
    const yeni = yeniHatirlaticiSatiri('yeni-r').copyWith({ turId: 'arama', tarih: BUGUN });
    const gonderilen = gonder(duzenle((u) => u.copyWith({ hatirlaticilar: [...u.hatirlaticilar, yeni] })));
    expect(okundu(gonderilen, kayitliServis())).toBe(false);
    // The stored copy keeps the id yeni-r and takes its own signature as original, as a reminder
    // loaded without edits would. The id is part of the compared text, so another id would not
    // match.
    const stored = saklanan((k) =>
      k.copyWith({ hatirlaticilar: [...k.hatirlaticilar, yeni.copyWith({ damga: 'dy', orijinal: yeni.imza, orijinalTarih: BUGUN })] }),
    );
    expect(okundu(gonderilen, stored)).toBe(true);
  });

  it('a device added by the update must be there with its content', () => {
    const f = yuklenen();
    // Without an id the row is sent as added, and without a saved entry moment its entry date is
    // sent too. Both must be cleared, as the copy starts from a saved device.
    const eklenen = f.urunler[0]!.copyWith({
      anahtar: 'n',
      id: undefined,
      damga: undefined,
      girisKayitli: undefined,
      girisTarihi: BUGUN,
      hatirlaticilar: [],
      seriNo: 'YENI',
    });
    const gonderilen = gonder(f.copyWith({ urunler: [...f.urunler, eklenen] }));
    expect(okundu(gonderilen, kayitliServis())).toBe(false);
    const d = kayitliServis();
    // The stored device has an id the request never knew. That does not matter, because device ids
    // are left out of the text and only the content has to agree.
    const yeniCihaz = d.urunler[0]!.copyWith({ id: 'u2', seriNo: 'YENI', girisTarihi: zaman('2025-06-10T00:00'), hatirlaticilar: [] });
    expect(okundu(gonderilen, d.copyWith({ urunler: [...d.urunler, yeniCihaz] }))).toBe(true);
  });

  it('a removed device still there stays uncertain; gone, it settles', () => {
    const f = yuklenen();
    // The removed device travels as a deletion, which the text leaves out. The sent content
    // therefore has no devices, and it matches only once the stored order has none either.
    const gonderilen = gonder(f.copyWith({ urunler: [], silinenUrunler: f.urunler }));
    expect(okundu(gonderilen, kayitliServis())).toBe(false);
    expect(okundu(gonderilen, kayitliServis({ urunler: [] }))).toBe(true);
  });
});
