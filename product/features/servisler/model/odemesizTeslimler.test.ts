/*
 * Runs odemesizTeslimler over small forms and compares the name and open amount of each listed
 * device. The cases cover where the amount comes from, loaded for a saved row and calculated for a
 * new one, and which rows are left out. They also cover the name shown, from tracking number to
 * product name to position.
 */
import { describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import { odemesizTeslimler } from './odemesizTeslimler.ts';
import { HesapSonucu } from './servisKayitlari.ts';
import { ServisFormu, UrunSatiri } from './servisFormu.ts';
import { BUGUN } from './testServisFormu.ts';
import { UrunIsDurumu } from './UrunIsDurumu.ts';

const tl = (lira: number) => Para.sayidan(lira);
const teslim = UrunIsDurumu.teslimEdildi;

/**
 * The spread comes last, so a case can pass urunId: undefined to get a row without a product. Such
 * a row has no key among the calculated ones: indexOf gives -1, the amount falls back to zero and
 * the row is skipped, while the next row reads index 0.
 */
function satir(anahtar: string, alanlar: Partial<ConstructorParameters<typeof UrunSatiri>[0]> = {}): UrunSatiri {
  return new UrunSatiri({ anahtar, urunId: 'p', ...alanlar });
}

const form = (...urunler: UrunSatiri[]) => new ServisFormu({ tarih: BUGUN, urunler });

describe('odemesizTeslimler', () => {
  it.each([
    [
      'a saved device newly delivered, with its loaded open amount',
      [satir('a', { id: 'u', takipNo: 'T-7', durum: teslim, kalan: tl(150) })],
      [],
      [['T-7', 150]],
    ],
    [
      'a saved device counts its loaded amount, not the calculated one',
      [satir('a', { id: 'u', urunAdi: 'Arçelik', durum: teslim, kalan: tl(40) })],
      [999],
      [['Arçelik', 40]],
    ],
    ['a new device counts its calculated amount', [satir('a', { urunAdi: 'Vestel', durum: teslim })], [80], [['Vestel', 80]]],
    ['a new device calculated at zero is not listed', [satir('a', { durum: teslim })], [0], []],
    ['a device delivered when loaded is never listed again', [satir('a', { id: 'u', durum: teslim, kayitliDurum: teslim, kalan: tl(150) })], [], []],
    ['a device not delivered is not listed', [satir('a', { id: 'u', durum: UrunIsDurumu.hazir, kalan: tl(150) })], [], []],
    [
      'two devices in form order, the second named by its position',
      [satir('a', { id: 'u1', takipNo: 'T-1', durum: teslim, kalan: tl(10) }), satir('b', { id: 'u2', durum: teslim, kalan: tl(20) })],
      [],
      [
        ['T-1', 10],
        ['2. ürün', 20],
      ],
    ],
    [
      'a row without product takes no calculated amount, and the next one its own',
      [satir('a', { urunId: undefined, durum: teslim }), satir('b', { urunAdi: 'Bosch', durum: teslim })],
      [30],
      [['Bosch', 30]],
    ],
  ])('%s', (_ad, urunler, tutarlar, beklenen) => {
    const sonuc = new HesapSonucu({ urunTutarlari: tutarlar.map(tl) });
    // kurus is a bigint, so it is converted before the division: 15000n becomes 150 lira.
    expect(odemesizTeslimler(form(...urunler), sonuc).map((t) => [t.ad, Number(t.kalan.kurus) / 100])).toEqual(beklenen);
  });
});
