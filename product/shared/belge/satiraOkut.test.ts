/*
 * Checks how a scanned stock card is merged into a document's lines, and which due day follows
 * from a document's day and a payment term. The merge cases hand the same card, `secenek`, to
 * `satiraOkut` and read back whether a line was incremented, which line it was and the new list.
 * The due-day cases compare the ISO text of the resulting date.
 */
import { describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import { BelgeSatiri } from './BelgeSatiri.ts';
import { satiraOkut } from './satiraOkut.ts';
import { StokSecenegi } from './StokSecenegi.ts';
import { vadeOnerisi } from './vadeOnerisi.ts';

/**
 * The price is in kuruş: 250n shows as "2,50" on a new line. The stock of 7 differs from the 2 a
 * line carries below, so a case can tell where a value came from.
 */
const secenek = new StokSecenegi({
  id: 's1',
  kod: 'VD',
  ad: 'Vida',
  birim: 'Adet',
  satisFiyati: new Para(250n),
  alisFiyati: Para.sifir,
  kalan: 7,
  tip: undefined,
});

describe('satiraOkut', () => {
  // Text that is no quantity, such as "x", counts as 0 and becomes 1. The others are added on
  // decimal digits: 2,5 is 25 tenths, plus 10 gives 35, shown as 3,5.
  it.each([
    ['x', '1'],
    ['2,5', '3,5'],
    ['1,1', '2,1'],
  ])('a line of the card with quantity %j gets %j', (miktar, beklenen) => {
    const satir = new BelgeSatiri({ anahtar: 'a', stokId: 's1', miktar });
    const { artirildi, satir: guncel, satirlar } = satiraOkut([satir], secenek);
    expect(artirildi).toBe(true);
    expect(guncel.miktar).toBe(beklenen);
    expect(satirlar).toEqual([guncel]);
  });

  it('increments only the first line of the card, in place, keeping its known stock', () => {
    const diger = new BelgeSatiri({ anahtar: 'd', aciklama: 'İşçilik' });
    const ilk = new BelgeSatiri({ anahtar: 'a', stokId: 's1', stokKalan: 2 });
    const ikinci = new BelgeSatiri({ anahtar: 'b', stokId: 's1' });
    // `d` has no card and is passed over; `a` and `b` both match, and the search stops at `a`.
    const girdi = [diger, ilk, ikinci];
    const { satirlar } = satiraOkut(girdi, secenek);
    expect(satirlar.map((s) => [s.anahtar, s.miktar, s.stokKalan])).toEqual([
      ['d', '1', undefined],
      ['a', '2', 2],
      ['b', '1', undefined],
    ]);
    expect(girdi[1]).toBe(ilk);
    expect(ilk.miktar).toBe('1');
  });

  it('takes the option’s stock when the line does not know it', () => {
    const { satir } = satiraOkut([new BelgeSatiri({ anahtar: 'a', stokId: 's1' })], secenek);
    expect(satir.stokKalan).toBe(7);
  });

  it('appends a blank line bound to the card, or the caller’s own line', () => {
    const varsayilan = satiraOkut([], secenek);
    expect(varsayilan.artirildi).toBe(false);
    expect(varsayilan.satir).toMatchObject({ stokId: 's1', miktar: '1', birimFiyat: '2,50', stokKalan: 7, id: undefined });
    expect(varsayilan.satirlar).toEqual([varsayilan.satir]);

    const kendi = new BelgeSatiri({ anahtar: 'x', stokId: 's1', birimFiyat: '1,00' });
    expect(satiraOkut([], secenek, { yeniSatir: () => kendi }).satir).toBe(kendi);
    expect(satiraOkut([], secenek, { yeniSatir: () => undefined }).satir.birimFiyat).toBe('2,50');
  });
});

describe('vadeOnerisi', () => {
  it.each<[Temporal.PlainDate | Temporal.PlainDateTime, number | undefined, string]>([
    [Temporal.PlainDate.from('2025-01-31'), 30, '2025-03-02'],
    [Temporal.PlainDateTime.from('2025-01-31T17:45'), undefined, '2025-01-31'],
    [Temporal.PlainDate.from('2024-12-31'), 1, '2025-01-01'],
  ])('%s + %j days', (tarih, gun, beklenen) => {
    expect(vadeOnerisi(tarih, gun).toString()).toBe(beklenen);
  });
});
