// @vitest-environment node
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Sonuc } from 'velko_mobile/core';
import { testOturumu } from '../../../core/testOturumu.ts';
import { anaSayfaRepositoryProvider } from './anaSayfaRepositoryProvider.ts';
import type { AnaSayfaRepository } from './AnaSayfaRepository.ts';

standinKur();

let repo: AnaSayfaRepository;
/**
 * Holds promises because the listener is synchronous while reading a body is not; the tests await
 * them together.
 */
let govdeler: Promise<string>[];

// Every test gets a new session and an empty list of bodies. Vitest runs the returned function
// after the test, so listeners do not pile up and record a request twice.
beforeEach(async () => {
  const oturum = await testOturumu();
  await oturum.ac({ roller: ['Yonetici'] });
  repo = oturum.store.get(anaSayfaRepositoryProvider);
  govdeler = [];
  const dinle = ({ request }: { request: Request }): void => {
    if (new URL(request.url).pathname === '/api/Rapor/GetBorcluListesi') govdeler.push(request.clone().text());
  };
  standinSunucusu.events.on('request:start', dinle);
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

/**
 * Throws with the failure's text, so a failed read names its cause.
 */
function deger<T>(sonuc: Sonuc<T>): T {
  if (sonuc.tur !== 'Basarili') throw new Error(`başarısız: ${sonuc.hata.mesaj}`);
  return sonuc.deger;
}

describe('AnaSayfaRepository at the stand-in', () => {
  it('asks for the first four debtors with exactly three keys, and keeps their order', async () => {
    const odeme = deger(await repo.odemeBekleyenler());
    // Comparing the raw text fixes the key order as well, and the single element shows that one
    // request was sent.
    expect(await Promise.all(govdeler)).toEqual(['{"pageNumber":1,"pageRows":4,"siralama":[{"kolon":"kalanBorc","azalan":true}]}']);
    expect(odeme.enCokKalan.length).toBeGreaterThan(0);
    expect(odeme.enCokKalan.length).toBeLessThanOrEqual(Math.min(4, odeme.borcluSayisi));
    const kalanlar = odeme.enCokKalan.map((b) => b.kalan.kurus);
    // The amounts are bigint, while a sort comparator must return a number, hence the comparisons
    // instead of a subtraction. The copy keeps sort from reordering the list under test.
    expect(kalanlar).toEqual([...kalanlar].sort((a, b) => (a > b ? -1 : a < b ? 1 : 0)));
  });

  it('reads the summary and the series', async () => {
    const ozet = deger(await repo.ozet());
    expect([ozet.acik, ozet.geciken, ozet.odemeBekliyor].every((n) => Number.isInteger(n) && n >= 0)).toBe(true);
    expect(ozet.acik).toBeGreaterThan(0);
    expect(deger(await repo.seriler()).ondortGunTahsilat.kurus).toBeGreaterThanOrEqual(0n);
  });
});
