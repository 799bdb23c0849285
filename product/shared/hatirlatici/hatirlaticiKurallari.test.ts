/*
 * Pins down the reminder rules without rendering anything: suggested dates, validation, what
 * choosing a type changes, and which requests a list of edited rows produces. Days are passed in
 * as arguments, so no case depends on the real clock. Saved rows are built by `kayitli` and start
 * unchanged; edits are then made with `copyWith`, which leaves the loaded signature and date in
 * place for the rules to compare with.
 */
import { describe, expect, it } from 'vitest';
import { SatirNiyeti } from '../belge/SatirNiyeti.ts';
import { HatirlatmaTuru, SureBirimi } from './HatirlatmaTuru.ts';
import { HatirlaticiSatiri, kayitliHatirlaticiSatiri, yeniHatirlaticiSatiri } from './HatirlaticiSatiri.ts';
import {
  acikHatirlaticiSayisi,
  hatirlaticiFarki,
  hatirlaticiHatasi,
  hatirlaticiIstekleri,
  onerilenTarih,
  sureMetni,
  turSec,
} from './hatirlaticiKurallari.ts';

const gun = (metin: string) => Temporal.PlainDate.from(metin);
const BUGUN = gun('2025-06-10');

/**
 * Fields given here are part of what the row was loaded with, so the row counts as untouched. To
 * get an edited row, call `copyWith` on the result.
 */
function kayitli(alanlar: Partial<Parameters<typeof kayitliHatirlaticiSatiri>[0]> = {}): HatirlaticiSatiri {
  return kayitliHatirlaticiSatiri({
    id: 'h1',
    damga: 'd1',
    turId: 'bakim',
    turAdi: 'Bakım',
    turAktif: true,
    tarih: gun('2025-07-01'),
    kacGunOnce: 3,
    notMetni: 'Filtre',
    tamamlandi: false,
    musteriPortalindaGoster: false,
    ...alanlar,
  });
}

describe('onerilenTarih', () => {
  // Months and years keep the day of the month and fall back to the month's last day: 31 January
  // plus 1 month is 28 February, or 29 in a leap year. Thirteen months from 2025-01-30 land in
  // February 2026, which has no 30th, hence the 28th. A period of 0 gives the base day in each
  // unit tried.
  it.each([
    ['2025-01-31', 1, SureBirimi.ay, '2025-02-28'],
    ['2024-01-31', 1, SureBirimi.ay, '2024-02-29'],
    ['2024-02-29', 1, SureBirimi.yil, '2025-02-28'],
    ['2025-03-31', 1, SureBirimi.ay, '2025-04-30'],
    ['2025-01-30', 13, SureBirimi.ay, '2026-02-28'],
    ['2025-11-15', 3, SureBirimi.ay, '2026-02-15'],
    ['2025-12-28', 7, SureBirimi.gun, '2026-01-04'],
    ['2025-05-20', 0, SureBirimi.yil, '2025-05-20'],
    ['2025-05-20', 0, SureBirimi.gun, '2025-05-20'],
  ] as const)('%s + %i %s is %s', (taban, sure, birim, beklenen) => {
    expect(onerilenTarih(gun(taban), sure, birim).toString()).toBe(beklenen);
  });
});

// Zero and negative periods give an empty text rather than "0 ay".
it.each([
  [0, SureBirimi.ay, ''],
  [-2, SureBirimi.gun, ''],
  [3, SureBirimi.ay, '3 ay'],
  [15, SureBirimi.gun, '15 gün'],
  [1, SureBirimi.yil, '1 yıl'],
] as const)('sureMetni(%i, %s) is %j', (sure, birim, metin) => {
  expect(sureMetni(sure, birim)).toBe(metin);
});

describe('hatirlaticiHatasi', () => {
  // A valid row by default: dated today, which is allowed, and without a loaded date, so the
  // exception for unchanged past dates cannot apply.
  const yeni = (alanlar: Partial<ConstructorParameters<typeof HatirlaticiSatiri>[0]> = {}) =>
    new HatirlaticiSatiri({ id: 'y1', turId: 'arama', tarih: BUGUN, ...alanlar });

  // Both ends of 0–365 are allowed, and the 4000 limit counts the trimmed note, so blanks around
  // it cost nothing. A past day passes only while it equals the loaded one: 2025-06-09 may stay,
  // but moving it to 2025-06-01 is refused.
  it.each([
    ['no type and no date reports the type only', yeni({ turId: undefined, tarih: undefined }), 'Tür zorunlu alan'],
    ['no date', yeni({ tarih: undefined }), 'Tarih zorunlu alan'],
    ['-1 days before', yeni({ kacGunOnce: -1 }), 'Kaç gün önce 0–365 arasında olmalıdır.'],
    ['366 days before', yeni({ kacGunOnce: 366 }), 'Kaç gün önce 0–365 arasında olmalıdır.'],
    ['0 days before', yeni({ kacGunOnce: 0 }), undefined],
    ['365 days before', yeni({ kacGunOnce: 365 }), undefined],
    ['a note of 4000', yeni({ notMetni: 'a'.repeat(4000) }), undefined],
    ['a note of 4001', yeni({ notMetni: 'a'.repeat(4001) }), 'Not en fazla 4000 karakter olabilir.'],
    ['4000 with blanks around', yeni({ notMetni: `  ${'a'.repeat(4000)}  ` }), undefined],
    ['a new row dated yesterday', yeni({ tarih: gun('2025-06-09') }), 'Hatırlatıcı tarihi bugünden önce olamaz.'],
    ['a saved row keeping its past date', kayitli({ tarih: gun('2025-06-09') }), undefined],
    [
      'a saved row moved to another past day',
      kayitli({ tarih: gun('2025-06-09') }).copyWith({ tarih: gun('2025-06-01') }),
      'Hatırlatıcı tarihi bugünden önce olamaz.',
    ],
  ])('%s', (_ad, satir, beklenen) => {
    // The list contains the row itself, so these cases also show that a row is not its own
    // duplicate.
    expect(hatirlaticiHatasi(satir, [satir], BUGUN)).toBe(beklenen);
  });

  it('allows one open reminder of a type per device; done and removed rows never block', () => {
    const a = yeni({ id: 'a' });
    const b = yeni({ id: 'b' });
    const cift = 'Bu türden açık bir hatırlatıcı satırda zaten var; ilkini tamamlayın ya da silin.';
    // Both rows of the pair report the error, whichever comes first in the list.
    expect(hatirlaticiHatasi(a, [a, b], BUGUN)).toBe(cift);
    expect(hatirlaticiHatasi(b, [a, b], BUGUN)).toBe(cift);
    const tamamlanan = b.copyWith({ tamamlandi: true });
    for (const diger of [tamamlanan, b.copyWith({ silindi: true })]) expect(hatirlaticiHatasi(a, [a, diger], BUGUN)).toBeUndefined();
    // The other direction: a completed row is not blocked by an open one of its type.
    expect(hatirlaticiHatasi(tamamlanan, [a, tamamlanan], BUGUN)).toBeUndefined();
  });
});

describe('turSec', () => {
  const bakim = new HatirlatmaTuru({ id: 'bakim', ad: 'Bakım', sure: 6, sureBirimi: SureBirimi.ay, kacGunOnce: 7, musteriPortalindaGoster: true });
  // Differs from `bakim` in each default, so a value that moves can be told from one that stays.
  // Being inactive, it also shows that the row takes over the type's state.
  const arama = new HatirlatmaTuru({ id: 'arama', ad: 'Arama', aktif: false, sure: 10, sureBirimi: SureBirimi.gun, kacGunOnce: 1 });
  // A month's last day: 6 months on is 2025-07-31, and 10 days on is 2025-02-10.
  const taban = gun('2025-01-31');

  it('gives a new row the type, its suggested date, days before and portal default', () => {
    const satir = turSec(yeniHatirlaticiSatiri('n1'), bakim, taban, undefined);
    expect([satir.turId, satir.turAdi, satir.turAktif, satir.tarih?.toString(), satir.kacGunOnce, satir.musteriPortalindaGoster]).toEqual([
      'bakim',
      'Bakım',
      true,
      '2025-07-31',
      7,
      true,
    ]);
  });

  it("moves only what still holds the previous type's values", () => {
    const ilk = turSec(yeniHatirlaticiSatiri('n1'), bakim, taban, undefined);
    // The row still holds the date, the 7 days and the portal flag that `bakim` suggested, so all
    // three follow the new type.
    const ikinci = turSec(ilk, arama, taban, bakim);
    expect([ikinci.tarih?.toString(), ikinci.kacGunOnce, ikinci.musteriPortalindaGoster, ikinci.turAktif]).toEqual(['2025-02-10', 1, false, false]);

    // Each value now differs from the suggestion of `bakim`, so it counts as set by hand and
    // survives the change of type.
    const elle = ilk.copyWith({ tarih: gun('2025-03-03'), kacGunOnce: 2, musteriPortalindaGoster: false });
    const sonra = turSec(elle, arama, taban, bakim);
    expect([sonra.tarih?.toString(), sonra.kacGunOnce, sonra.musteriPortalindaGoster]).toEqual(['2025-03-03', 2, false]);
  });

  it('never changes the portal flag of a saved row, and keeps its hand-set date', () => {
    // The 1 day equals the default of `arama` and so becomes 7, while 2025-09-09 is not its
    // suggested 2025-02-10 and stays. The portal flag also equals the old default, yet remains
    // false because the row is saved.
    const satir = kayitli({ turId: 'arama', kacGunOnce: 1, tarih: gun('2025-09-09'), musteriPortalindaGoster: false });
    const sonra = turSec(satir, bakim, taban, arama);
    // `orijinal` must stay as loaded; if it followed the edit, the row would look unchanged and no
    // request would be made.
    expect([sonra.tarih?.toString(), sonra.kacGunOnce, sonra.musteriPortalindaGoster, sonra.damga, sonra.orijinal]).toEqual([
      '2025-09-09',
      7,
      false,
      'd1',
      satir.orijinal,
    ]);
  });
});

describe('signature and change requests', () => {
  it('writes the signature with plain numbers and leaves out name, state, stamp and removal', () => {
    const satir = kayitli({ tarih: Temporal.PlainDateTime.from('2024-03-05T14:30'), notMetni: undefined });
    // Month and day are written without leading zeros, and the missing note leaves an empty place
    // between two separators.
    expect(satir.imza).toBe('bakim|2024-3-5|3||false|false');
    expect(satir.tarih?.toString()).toBe('2024-03-05');
    expect(satir.notMetni).toBe('');
    expect(satir.copyWith({ turAdi: 'Başka', turAktif: false, damga: 'd9', notMetni: '  ' }).imza).toBe(satir.imza);
  });

  it('sends nothing for untouched saved rows, from both builders', () => {
    const satir = kayitli();
    expect(hatirlaticiIstekleri([satir])).toEqual([]);
    expect(hatirlaticiFarki([satir], [satir])).toEqual([]);
  });

  it('turns each kind of edit into its request', () => {
    // The blanks around the note are there to show that the request carries it trimmed.
    const degisen = kayitli({ id: 'd' }).copyWith({ notMetni: ' Yeni not ' });
    const silinen = kayitli({ id: 's', damga: 'ds' }).copyWith({ silindi: true });
    const eklenen = new HatirlaticiSatiri({ id: 'e', turId: 'arama', tarih: BUGUN, notMetni: '   ' });
    // Added and deleted before any save, so the back end never knew it: four rows give three
    // requests.
    const eklenipSilinen = eklenen.copyWith({ id: 'es', silindi: true });
    const istekler = hatirlaticiIstekleri([degisen, silinen, eklenen, eklenipSilinen]);
    // Changes and deletions carry the loaded stamp, an addition has none, and a note of blanks is
    // sent as undefined.
    expect(istekler.map((i) => [i.id, i.niyet, i.damga, i.notMetni])).toEqual([
      ['d', SatirNiyeti.degisti, 'd1', 'Yeni not'],
      ['s', SatirNiyeti.silindi, 'ds', undefined],
      ['e', SatirNiyeti.eklendi, undefined, undefined],
    ]);
    // A deletion carries no content: the type is missing and the days are 0, although the row
    // holds 3.
    expect(istekler[1]?.turId).toBeUndefined();
    expect(istekler[1]?.kacGunOnce).toBe(0);
  });

  it('against a fresh read drops what the back end already holds', () => {
    // Has no stamp, yet the fresh list holds the same id with the same content, so adding it again
    // is left out.
    const zatenEklenmis = new HatirlaticiSatiri({ id: 'e', turId: 'arama', tarih: BUGUN });
    // Absent from the fresh list, so there is nothing left to delete.
    const zatenSilinmis = kayitli({ id: 'gitti' }).copyWith({ silindi: true });
    // Edited since it was loaded, but the fresh row has the same note by now.
    const ayniIcerik = kayitli({ id: 'ayni' }).copyWith({ notMetni: 'Başkası da yazdı' });
    // The only real difference: 9 days before against 3 in the fresh row.
    const gercekDegisen = kayitli({ id: 'degisen' }).copyWith({ kacGunOnce: 9 });
    const taze = [
      kayitli({ id: 'e', damga: 'de', turId: 'arama', tarih: BUGUN, kacGunOnce: 0, notMetni: '' }),
      kayitli({ id: 'ayni', notMetni: 'Başkası da yazdı' }),
      kayitli({ id: 'degisen' }),
    ];
    expect(hatirlaticiFarki(taze, [zatenEklenmis, zatenSilinmis, ayniIcerik, gercekDegisen]).map((i) => i.id)).toEqual(['degisen']);
  });
});

// Row 4 is done and row 5 is removed, which leaves 3 of the five open.
it.each([
  ['an empty list', [], 0],
  [
    'five rows, one done and one removed',
    [
      kayitli({ id: '1' }),
      kayitli({ id: '2' }),
      kayitli({ id: '3' }),
      kayitli({ id: '4', tamamlandi: true }),
      kayitli({ id: '5' }).copyWith({ silindi: true }),
    ],
    3,
  ],
] as const)('acikHatirlaticiSayisi of %s', (_ad, satirlar, sayi) => {
  expect(acikHatirlaticiSayisi(satirlar)).toBe(sayi);
});
