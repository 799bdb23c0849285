/*
 * Checks which quick amounts a list of open items yields and in what order: the whole sum, the
 * overdue part, then half. Rows expect "label=kuruş" texts, measured against a fixed day.
 */
import { describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import { hizliTutarlar } from './hizliTutarlar.ts';
import { AcikBorc } from './tahsilatKayitlari.ts';

const BUGUN = Temporal.PlainDate.from('2026-03-10');

/**
 * The amount is in kuruş, not lira. The due time is a plain date-time, so its own calendar day
 * counts without zone conversion.
 */
function borc(kalanKurus: number, vade?: string): AcikBorc {
  return new AcikBorc({
    id: `b${kalanKurus}${vade ?? ''}`,
    kaynakBelgeId: 'k',
    belgeNo: undefined,
    turEtiketi: 'Servis',
    cariHesapId: undefined,
    cariHesapAd: undefined,
    tarih: undefined,
    vadeTarihi: vade === undefined ? undefined : Temporal.PlainDateTime.from(vade),
    tutar: new Para(BigInt(kalanKurus)),
    odenen: Para.sifir,
    kalan: new Para(BigInt(kalanKurus)),
    aciklama: undefined,
  });
}

const oku = (borclar: AcikBorc[]) => hizliTutarlar(borclar, BUGUN, 'Europe/Istanbul').map((h) => `${h.etiket}=${h.tutar.kurus}`);

describe('hizliTutarlar', () => {
  // Half of 101 is 50 by whole division, and half of 1 is 0, which is not offered. Only the day
  // decides: 23:59 on the 9th is overdue on the 10th, 18:00 on the 10th is not.
  it.each([
    ['an odd sum drops the odd kuruş of the half', [borc(101)], ['Tamamı=101', 'Yarısı=50']],
    ['one kuruş has no half', [borc(1)], ['Tamamı=1']],
    [
      'overdue items that are not all of them',
      [borc(3000, '2026-03-09T23:59'), borc(2000, '2026-03-11T00:00')],
      ['Tamamı=5000', 'Vadesi geçen=3000', 'Yarısı=2500'],
    ],
    ['every item overdue offers no overdue chip', [borc(3000, '2026-01-01T00:00'), borc(2000, '2026-03-01T00:00')], ['Tamamı=5000', 'Yarısı=2500']],
    [
      'an item due today and one without due day are not overdue',
      [borc(1000, '2026-03-10T18:00'), borc(500), borc(700, '2026-02-01T00:00')],
      ['Tamamı=2200', 'Vadesi geçen=700', 'Yarısı=1100'],
    ],
    ['no items offer nothing', [], []],
  ])('%s', (_, borclar, beklenen) => {
    expect(oku(borclar)).toEqual(beklenen);
  });
});
