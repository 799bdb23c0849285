// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AyniKayit, AyniKayitSorgusu } from './ayniKayit.ts';
import { MusteriKimlik } from './kartTurleri.ts';
import type { MusteriAlan } from './musteriAlan.ts';
import {
  ayniKayitSorgusu,
  ayniKayitUyarisi,
  kodOtomatikMi,
  musteriGirdisiniDogrula,
  musteriGirdisiniTemizle,
  musteriHataOzeti,
} from './musteriFormKurallari.ts';
import { MusteriGirdisi, type MusteriGirdisiAlanlari } from './MusteriGirdisi.ts';

/** A valid individual with `alanlar` changed. */
const kisi = (alanlar: Partial<MusteriGirdisiAlanlari> = {}) => new MusteriGirdisi({ hesapKodu: 'MUS-1', ad: 'Ali', soyad: 'Kaya', ...alanlar });

describe('musteriGirdisiniDogrula and musteriHataOzeti', () => {
  it('asks an empty individual for code, first and last name, and names them in the summary', () => {
    const girdi = new MusteriGirdisi();
    const hatalar = musteriGirdisiniDogrula(girdi);
    expect([...hatalar]).toEqual([
      ['hesapKodu', 'Hesap Kodu zorunlu alan'],
      ['ad', 'Ad zorunlu alan'],
      ['soyad', 'Soyad zorunlu alan'],
    ]);
    expect(musteriHataOzeti(girdi, hatalar)).toBe('Hesap Kodu, Ad, Soyad alanları boş. Hatalı alanlar kırmızı çerçeveyle işaretlendi.');
  });

  it('lets a company go without first and last name but not without its title', () => {
    const sirket = new MusteriGirdisi({ hesapKodu: 'MUS-1', kimlik: MusteriKimlik.kurumsal, unvan: 'Ak Ltd.' });
    expect(musteriGirdisiniDogrula(sirket).size).toBe(0);
    const unvansiz = sirket.copyWith({ unvan: '   ' });
    const hatalar = musteriGirdisiniDogrula(unvansiz);
    expect([...hatalar]).toEqual([['unvan', 'Ünvan zorunlu alan']]);
    expect(musteriHataOzeti(unvansiz, hatalar)).toBe('Ünvan alanı boş. Hatalı alanlar kırmızı çerçeveyle işaretlendi.');
  });

  it.each<[string, Partial<MusteriGirdisiAlanlari>, MusteriAlan | undefined, string | undefined]>([
    ['blanks around a value at the limit', { tcKimlikNo: '  12345678901  ' }, undefined, undefined],
    ['a national id of 12 characters', { tcKimlikNo: '123456789012' }, 'tcKimlikNo', 'En fazla 11 karakter olabilir.'],
    ['a code of 41 characters', { hesapKodu: 'K'.repeat(41) }, 'hesapKodu', 'En fazla 40 karakter olabilir.'],
    ['the rate 100', { iskontoOrani: '100' }, undefined, undefined],
    ['the rate 12,25', { iskontoOrani: '12,25' }, undefined, undefined],
    ['the rate 0,29', { iskontoOrani: '0,29' }, undefined, undefined],
    ['the rate 100,01', { iskontoOrani: '100,01' }, 'iskontoOrani', 'Oran 0 ile 100 arasında olmalı.'],
    ['the rate -1', { iskontoOrani: '-1' }, 'iskontoOrani', 'Oran 0 ile 100 arasında olmalı.'],
    ['the rate 1.2.3', { iskontoOrani: '1.2.3' }, 'iskontoOrani', 'Oran 0 ile 100 arasında olmalı.'],
    ['the rate Infinity', { iskontoOrani: 'Infinity' }, 'iskontoOrani', 'Oran 0 ile 100 arasında olmalı.'],
    ['the rate NaN', { iskontoOrani: 'NaN' }, 'iskontoOrani', 'Oran 0 ile 100 arasında olmalı.'],
    ['the rate 12abc', { iskontoOrani: '12abc' }, 'iskontoOrani', 'Oran 0 ile 100 arasında olmalı.'],
    ['the rate 5,125', { iskontoOrani: '5,125' }, 'iskontoOrani', 'En fazla iki ondalık basamak girilebilir.'],
    ['the term 0', { vadeGunu: '0' }, undefined, undefined],
    ['the term -3', { vadeGunu: '-3' }, 'vadeGunu', '0 ya da daha büyük bir tam sayı girin.'],
    ['the term 2,5', { vadeGunu: '2,5' }, 'vadeGunu', '0 ya da daha büyük bir tam sayı girin.'],
    ['the term Infinity', { vadeGunu: 'Infinity' }, 'vadeGunu', '0 ya da daha büyük bir tam sayı girin.'],
  ])('%s', (_ad, alanlar, alan, mesaj) => {
    const hatalar = musteriGirdisiniDogrula(kisi(alanlar));
    expect([...hatalar]).toEqual(alan === undefined ? [] : [[alan, mesaj]]);
  });

  it('names no field whose error is not emptiness', () => {
    const girdi = kisi({ iskontoOrani: '300' });
    expect(musteriHataOzeti(girdi, musteriGirdisiniDogrula(girdi))).toBe('Hatalı alanlar kırmızı çerçeveyle işaretlendi.');
  });
});

describe('musteriGirdisiniTemizle', () => {
  it('makes inputs equal that differ in spacing and in the notation of the rate and the term', () => {
    const a = kisi({ ad: '  Ali ', iskontoOrani: '12,50', vadeGunu: '030' });
    const b = kisi({ iskontoOrani: '12.5', vadeGunu: '30' });
    expect(musteriGirdisiniTemizle(a).esit(musteriGirdisiniTemizle(b))).toBe(true);
    expect(musteriGirdisiniTemizle(kisi({ iskontoOrani: '10,0' })).iskontoOrani).toBe('10');
    expect(musteriGirdisiniTemizle(kisi({ iskontoOrani: ' abc ' })).iskontoOrani).toBe('abc');
    expect(musteriGirdisiniTemizle(a).esit(musteriGirdisiniTemizle(b.copyWith({ kimlik: MusteriKimlik.kurumsal })))).toBe(false);
  });
});

describe('kodOtomatikMi', () => {
  it.each<[string, string | undefined, boolean]>([
    ['', undefined, false],
    ['MUS-0009', undefined, false],
    ['  MUS-0009 ', 'MUS-0009', true],
    ['MUS-0010', 'MUS-0009', false],
  ])('%j against %j is %j', (kod, oneri, beklenen) => {
    expect(kodOtomatikMi(kod, oneri)).toBe(beklenen);
  });
});

describe('ayniKayitSorgusu', () => {
  const sorgu = (alanlar: Partial<MusteriGirdisiAlanlari>, haricId?: string) => ayniKayitSorgusu(new MusteriGirdisi(alanlar), haricId);

  it.each<[string, Partial<MusteriGirdisiAlanlari>, AyniKayitSorgusu | undefined]>([
    ['nothing typed', {}, undefined],
    ['a first name of one character', { ad: 'A' }, undefined],
    ['a national id of 10 characters', { tcKimlikNo: '1234567890' }, undefined],
    ['a first name of two characters', { ad: ' Al ' }, new AyniKayitSorgusu({ ad: 'Al' })],
    ['first and last name', { ad: 'Ali', soyad: 'Kaya' }, new AyniKayitSorgusu({ ad: 'Ali', soyad: 'Kaya' })],
    ['a title beside the names', { ad: 'Ali', soyad: 'Kaya', unvan: 'Ak' }, new AyniKayitSorgusu({ unvan: 'Ak' })],
    ['a title of one character beside the names', { ad: 'Ali', unvan: 'A' }, new AyniKayitSorgusu({})],
    [
      'a national id of 11 and a tax number of 10',
      { tcKimlikNo: '12345678901', vergiNo: '1234567890' },
      new AyniKayitSorgusu({ tcKimlikNo: '12345678901', vergiNo: '1234567890' }),
    ],
  ])('%s', (_ad, alanlar, beklenen) => {
    const bulunan = sorgu(alanlar);
    expect(bulunan === undefined ? undefined : String(bulunan)).toBe(beklenen === undefined ? undefined : String(beklenen));
  });

  it('carries the edited customer, which the answer leaves out', () => {
    expect(sorgu({ ad: 'Ali' }, 'm-1')?.haricId).toBe('m-1');
  });
});

describe('ayniKayitUyarisi', () => {
  const kayit = (ad: string, eslesme: Partial<Pick<AyniKayit, 'adEslesti' | 'tcKimlikNoEslesti' | 'vergiNoEslesti'>>) =>
    new AyniKayit({
      id: ad,
      ad,
      telefon: undefined,
      tcKimlikNoMaskeli: undefined,
      aktif: true,
      adEslesti: false,
      tcKimlikNoEslesti: false,
      vergiNoEslesti: false,
      ...eslesme,
    });

  it('counts name matches and names each id and tax number match in order', () => {
    const sorgu = new AyniKayitSorgusu({ ad: 'Ali', soyad: 'Kaya', vergiNo: '1234567890' });
    const kayitlar = [
      kayit('Ali Kaya', { adEslesti: true, vergiNoEslesti: true }),
      kayit('Veli', { tcKimlikNoEslesti: true }),
      kayit('Ali Kaya 2', { adEslesti: true }),
    ];
    expect(ayniKayitUyarisi(sorgu, kayitlar)).toBe(
      "Bu ad soyadla 2 kayıt var. Bu T.C. kimlik no 'Veli' kartında kayıtlı. Bu vergi no 'Ali Kaya' kartında kayıtlı.",
    );
  });

  it('speaks of the title for a title query, nothing for no answer, the empty text for an answer without flags', () => {
    const unvanla = new AyniKayitSorgusu({ unvan: 'Ak' });
    expect(ayniKayitUyarisi(unvanla, [kayit('Ak Ltd.', { adEslesti: true })])).toBe('Bu unvanla 1 kayıt var.');
    expect(ayniKayitUyarisi(unvanla, [])).toBeUndefined();
    expect(ayniKayitUyarisi(unvanla, [kayit('Ak Ltd.', {})])).toBe('');
  });
});
