/*
 * Checks the reminder rules: list order, the title shown, the checks on title, note and
 * days-before text, and how a chosen type fills the sheet. The rules are pure functions, so each
 * case passes plain values and compares the result. Whatever depends on a zone or on today
 * receives it as an argument, which keeps results the same on every machine. The turUygula cases
 * chain calls: the output for type A is the input when the type changes to B.
 */
import { describe, expect, it } from 'vitest';
import { HatirlatmaTuru, SureBirimi } from '../../../shared/hatirlatici/HatirlatmaTuru.ts';
import { MusteriHatirlatici } from './MusteriHatirlatici.ts';
import {
  baslikHatasi,
  gunHatasi,
  hatirlaticilariSirala,
  kacGunSayisi,
  notHatasi,
  turUygula,
  type TurOnerileri,
} from './musteriHatirlaticiKurallari.ts';

/**
 * The trailing "Z" picks the kind of time: with it an Instant, which needs a zone to become local;
 * without it a wall-clock PlainDateTime, compared as it stands.
 */
const h = (reminderId: string, tarih: string | undefined, tamamlandi = false) =>
  new MusteriHatirlatici({
    reminderId,
    tarih: tarih === undefined ? undefined : tarih.endsWith('Z') ? Temporal.Instant.from(tarih) : Temporal.PlainDateTime.from(tarih),
    tamamlandi,
  });

describe('hatirlaticilariSirala', () => {
  it('puts open ones first, each group by local due time, undated ones last', () => {
    const liste = [
      h('tamam-erken', '2025-01-01T09:00', true),
      h('tarihsiz', undefined),
      h('gec', '2025-03-10T18:00'),
      h('tamam-tarihsiz', undefined, true),
      // 15:30 UTC is 18:30 in Istanbul: after "gec", before "sonra".
      h('utc', '2025-03-10T15:30:00Z'),
      h('erken', '2025-03-10T09:00'),
      h('sonra', '2025-03-11T08:00'),
    ];
    // The zone is passed because the default is the machine's own; under UTC, "utc" would read
    // 15:30 and land before "gec" at 18:00. The done flag is compared before any date, so
    // "tamam-erken" follows even the undated open one.
    expect(hatirlaticilariSirala(liste, 'Europe/Istanbul').map((x) => x.reminderId)).toEqual([
      'erken',
      'gec',
      'utc',
      'sonra',
      'tarihsiz',
      'tamam-erken',
      'tamam-tarihsiz',
    ]);
  });
});

describe('the title shown', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['  Ara  ', 'Bakım', 'Ara'],
    ['   ', ' Bakım ', 'Bakım'],
    [undefined, '  ', 'Hatırlatıcı'],
  ])('title %j with type %j shows %j', (baslik, turAdi, beklenen) => {
    expect(new MusteriHatirlatici({ reminderId: 'r', baslik, turAdi }).gorunenBaslik).toBe(beklenen);
  });
});

describe('days before', () => {
  // Number() would take "0x10" as 16 and "1e2" as 100; the digit pattern refuses both, and \d
  // matches ASCII digits only. No upper limit applies here: 366 would parse, and gunHatasi is what
  // refuses it.
  it.each<[string, number | undefined]>([
    ['0', 0],
    [' 12 ', 12],
    ['365', 365],
    ['007', 7],
    ['', undefined],
    ['-1', undefined],
    ['+5', undefined],
    ['0x10', undefined],
    ['1e2', undefined],
    ['3.0', undefined],
    ['١٢', undefined],
  ])('%j reads as %j', (metin, sayi) => {
    expect(kacGunSayisi(metin)).toBe(sayi);
  });

  it.each([
    ['365', undefined],
    ['0', undefined],
    [' 12 ', undefined],
    ['366', 'Kaç gün önce 0–365 arasında olmalıdır.'],
    ['-1', 'Kaç gün önce 0–365 arasında olmalıdır.'],
    ['', 'Kaç gün önce 0–365 arasında olmalıdır.'],
    ['+5', 'Kaç gün önce 0–365 arasında olmalıdır.'],
  ])('%j checks as %j', (metin, hata) => {
    expect(gunHatasi(metin)).toBe(hata);
  });
});

describe('title and note checks', () => {
  // Length is taken after trimming: 204 typed characters with 200 between the blanks pass. A
  // chosen type excuses an empty title but not one that is too long.
  it.each<[string, string, boolean, string | undefined]>([
    ['empty, no type', '', false, 'Tür seçin ya da başlık yazın.'],
    ['blanks, no type', '   ', false, 'Tür seçin ya da başlık yazın.'],
    ['blanks, a type', '   ', true, undefined],
    ['200 between blanks', `  ${'a'.repeat(200)}  `, false, undefined],
    ['201, a type', 'a'.repeat(201), true, 'En fazla 200 karakter olabilir.'],
  ])('title %s', (_ad, baslik, tur, hata) => {
    expect(baslikHatasi(baslik, tur)).toBe(hata);
  });

  it('counts the note in UTF-16 code units after trimming', () => {
    expect(notHatasi(` ${'ş'.repeat(4000)} `)).toBeUndefined();
    // Each emoji is two code units.
    expect(notHatasi('😀'.repeat(2001))).toBe('En fazla 4000 karakter olabilir.');
  });
});

describe('turUygula', () => {
  // The 31st makes "one month later" hit a day February lacks. A and B differ in every suggestion,
  // so a field that follows the type can be told from one that stays.
  const bugun = Temporal.PlainDate.from('2025-01-31');
  const A = new HatirlatmaTuru({ id: 'a', ad: 'Filtre', sure: 1, sureBirimi: SureBirimi.ay, kacGunOnce: 5, musteriPortalindaGoster: true });
  const B = new HatirlatmaTuru({ id: 'b', ad: 'Bakım', sure: 10, sureBirimi: SureBirimi.gun, kacGunOnce: 2, musteriPortalindaGoster: false });
  const bos: TurOnerileri = { baslik: '', tarih: bugun, gunMetni: '0', portal: false };
  const gun = (metin: string) => Temporal.PlainDate.from(metin);

  it('fills every untouched field from the first type, the month clamped to its end', () => {
    expect(turUygula(bos, undefined, A, bugun)).toEqual({ baslik: 'Filtre', tarih: gun('2025-02-28'), gunMetni: '5', portal: true });
  });

  it('moves the fields still on the old suggestion to the new type and keeps what the user changed', () => {
    const aIle = turUygula(bos, undefined, A, bugun);
    // Only the date was changed, so it stays at 15 March. "Filtre", "5" and true still match A and
    // become B's values.
    expect(turUygula({ ...aIle, tarih: gun('2025-03-15') }, A, B, bugun)).toEqual({
      baslik: 'Bakım',
      tarih: gun('2025-03-15'),
      gunMetni: '2',
      portal: false,
    });
    // 28 February is still A's suggestion, so the date moves to 31 January plus 10 days, 10
    // February. " 9 " reads as 9, not A's 5, and is kept with its blanks.
    expect(turUygula({ ...aIle, baslik: 'Filtre değişimi', gunMetni: ' 9 ', portal: false }, A, B, bugun)).toEqual({
      baslik: 'Filtre değişimi',
      tarih: gun('2025-02-10'),
      gunMetni: ' 9 ',
      portal: false,
    });
  });

  it('keeps every field when no type is chosen', () => {
    const aIle = turUygula(bos, undefined, A, bugun);
    expect(turUygula(aIle, A, undefined, bugun)).toEqual(aIle);
  });
});
