// @vitest-environment node
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { httpAdapterProvider, type Sonuc } from 'velko_mobile/core';
import { testOturumu } from '../../../core/testOturumu.ts';
import { anaSayfaRepositoryProvider } from './anaSayfaRepositoryProvider.ts';
import type { AnaSayfaRepository } from './AnaSayfaRepository.ts';

/** A transport that answers every request with `govde` as JSON under `status`. */
function cevaplayan(status: number, govde: unknown): AxiosAdapter {
  // The body is a JSON string, as a real transport delivers it, and axios parses it afterwards.
  // The promise resolves even for status 500, because axios checks the status inside its built-in
  // adapters, which this one replaces.
  return async (config) => ({
    data: JSON.stringify(govde),
    status,
    statusText: '',
    headers: new AxiosHeaders({ 'Content-Type': 'application/json; charset=utf-8' }),
    config,
  });
}

/**
 * The transport is put in place before the session opens and the repository is taken last, so its
 * reads meet the canned answer.
 */
async function repository(adaptor: AxiosAdapter): Promise<AnaSayfaRepository> {
  const t = await testOturumu();
  t.store.set(httpAdapterProvider, { adaptor });
  await t.ac();
  return t.store.get(anaSayfaRepositoryProvider);
}

/**
 * Each entry holds the name for the test title, the read and its fallback text. The texts repeat
 * the constants in the repository, so a change there must be made here too.
 */
const islemler: [string, (r: AnaSayfaRepository) => Promise<Sonuc<unknown>>, string][] = [
  ['ozet', (r) => r.ozet(), 'Özet alınamadı.'],
  ['seriler', (r) => r.seriler(), 'Grafik verisi alınamadı.'],
  ['odemeBekleyenler', (r) => r.odemeBekleyenler(), 'Liste alınamadı.'],
];

/**
 * Throws on a success, so a read that wrongly succeeds cannot pass unnoticed.
 */
async function hata(sonuc: Promise<Sonuc<unknown>>): Promise<{ tur: string; mesaj: string }> {
  const s = await sonuc;
  if (s.tur !== 'Basarisiz') throw new Error('başarılı');
  return { tur: s.hata.name, mesaj: s.hata.mesaj };
}

describe('AnaSayfaRepository failures', () => {
  it.each(islemler)('%s: a reply without payload fails with its own text', async (_, islem, metin) => {
    const r = await repository(cevaplayan(200, { statusCode: 200, succeeded: true }));
    expect(await hata(islem(r))).toEqual({ tur: 'TeknikHata', mesaj: metin });
  });

  it.each(islemler)('%s: a server error without text falls back to its own text', async (_, islem, metin) => {
    const r = await repository(cevaplayan(500, {}));
    expect(await hata(islem(r))).toEqual({ tur: 'TeknikHata', mesaj: metin });
  });

  // The HTTP status is 200 and the failure stands only in the body; its detail must win over the
  // read's own text.
  it.each(islemler)('%s: a business failure shows the back end’s text', async (_, islem) => {
    const r = await repository(cevaplayan(200, { statusCode: 400, succeeded: false, error: { errorcode: 7, details: ['Rapor kapalı.'] } }));
    expect(await hata(islem(r))).toEqual({ tur: 'IsHatasi', mesaj: 'Rapor kapalı.' });
  });

  // Comparing the printed form checks all five figures at once, and a failed read yields false,
  // which does not match either.
  it('reads a summary that holds only acik as zero elsewhere', async () => {
    const r = await repository(cevaplayan(200, { statusCode: 200, succeeded: true, data: { acik: 5 } }));
    const s = await r.ozet();
    expect(s.tur === 'Basarili' && String(s.deger)).toBe(
      'AnaSayfaOzeti(acik: 5, geciken: 0, odemeBekliyor: 0, bugunkuTahsilat: Para(0 kuruş), toplamKalanBorc: Para(0 kuruş))',
    );
  });
});
