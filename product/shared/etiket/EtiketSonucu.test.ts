/*
 * Checks how the outcome of a print job is derived from a failure, an accepted job or a cancel,
 * and what each outcome tells the user. The table runs failures through `EtiketSonucu.hatadan` and
 * compares kind, message, hint and whether a retry is offered. The last case covers the outcomes
 * that do not come from a failure.
 */
import { describe, expect, it } from 'vitest';
import { IsHatasi, TeknikHata, type Hata } from 'velko_mobile/core';
import { EtiketSonucTuru as T, EtiketSonucu, type EtiketSonucTuru } from './EtiketSonucu.ts';
import { YaziciKipi } from './YaziciKipi.ts';

const BILGISAYAR_IPUCU =
  "Seçtiğiniz yazıcının bağlı olduğu bilgisayarda Ardavel'ı açın ve yazıcı ajanının çalıştığından emin olun, sonra tekrar deneyin.";

describe('EtiketSonucu.hatadan', () => {
  // Each row holds a title, the failure, the printer mode, then the expected kind, message and
  // hint. The error code decides before the status: 14021 gives the same kind with 400 and with
  // 500. An `IsHatasi` keeps its text there, while a `TeknikHata` with text "x" gets a standard
  // message worded for the mode.
  it.each<[string, Hata, YaziciKipi | undefined, EtiketSonucTuru, string, string | undefined]>([
    [
      '14019 from the back end keeps its text',
      new IsHatasi('Depo bilgisayarı kapalı.', 400, 14019),
      undefined,
      T.bilgisayarYok,
      'Depo bilgisayarı kapalı.',
      BILGISAYAR_IPUCU,
    ],
    [
      '14019 without the back end text',
      new TeknikHata('x', 400, 14019),
      undefined,
      T.bilgisayarYok,
      'Açık bilgisayar oturumu yok ya da bilgisayarda yazıcı ajanı çalışmıyor.',
      BILGISAYAR_IPUCU,
    ],
    ['14021 from the back end keeps its text', new IsHatasi('Şerit bitti.', 400, 14021), YaziciKipi.fis, T.basilamadi, 'Şerit bitti.', undefined],
    ['14021 without text names the label', new TeknikHata('x', 500, 14021), undefined, T.basilamadi, 'Etiket bilgisayarda yazdırılamadı.', undefined],
    [
      '14021 without text names the receipt',
      new TeknikHata('x', 500, 14021),
      YaziciKipi.fis,
      T.basilamadi,
      'Fiş bilgisayarda yazdırılamadı.',
      undefined,
    ],
    ['a 429', new TeknikHata('Çok fazla deneme yapıldı.', 429), undefined, T.cokFazlaIstek, 'Çok fazla istek; biraz bekleyin.', undefined],
    [
      'no status at all',
      new TeknikHata('API’ye bağlanılamadı.'),
      YaziciKipi.fis,
      T.baglantiYok,
      'API’ye bağlanılamadı.',
      'Fiş bilgisayarda basılmış olabilir; tekrar denemeden önce yazıcıyı kontrol edin.',
    ],
    ['any other failure', new IsHatasi('Servis bulunamadı.', 404), undefined, T.hata, 'Servis bulunamadı.', undefined],
  ])('%s', (_ad, hata, kip, tur, mesaj, ipucu) => {
    const sonuc = EtiketSonucu.hatadan(hata, kip);
    // With no mode given, a failure is worded for the label, so the expected outcome is built with
    // `YaziciKipi.etiket`.
    expect(sonuc).toEqual(new EtiketSonucu({ tur, mesaj, kip: kip ?? YaziciKipi.etiket }));
    expect(sonuc.ipucu).toBe(ipucu);
    expect(sonuc.basariliMi).toBe(false);
    // A retry is offered for just two kinds, no computer and no connection; a 429 or a failed
    // print gets none.
    expect(sonuc.tekrarDenenir).toBe(tur === T.bilgisayarYok || tur === T.baglantiYok);
  });
});

it('gives the receipt outcomes of an accepted job and of a cancel', () => {
  expect([EtiketSonucu.basarili(true), EtiketSonucu.basarili(false), EtiketSonucu.iptalOldu()].map(String)).toEqual([
    'EtiketSonucu(basildi, Fiş yazdırıldı.)',
    'EtiketSonucu(iletildi, Bilgisayara iletildi; sonuç gelmedi.)',
    'EtiketSonucu(iptal, Gönderim iptal edildi.)',
  ]);
  // A job that was handed over without a result coming back still counts as a success; a cancel
  // does not.
  expect([EtiketSonucu.basarili(true).basariliMi, EtiketSonucu.basarili(false).basariliMi, EtiketSonucu.iptalOldu().basariliMi]).toEqual([
    true,
    true,
    false,
  ]);
  // Called without a mode, a cancel belongs to the receipt, whereas `hatadan` falls back to the
  // label.
  expect(EtiketSonucu.iptalOldu().kip).toBe(YaziciKipi.fis);
});
