// @vitest-environment node
import { http } from 'msw';
import { urunYolu, zarf } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Depo } from 'velko_mobile/state';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import { MakbuzFiltresi } from '../model/MakbuzFiltresi.ts';
import { MakbuzTuru } from '../model/MakbuzTuru.ts';
import type { MakbuzRepository } from './MakbuzRepository.ts';
import { makbuzRepositoryProvider } from './makbuzRepositoryProvider.ts';

standinKur();

let store: Depo;
let repo: MakbuzRepository;
/**
 * The bodies sent to the receipt list, as promises in the order of sending.
 */
let govdeler: Promise<unknown>[];

beforeEach(async () => {
  store = await acikOturumluDepo();
  repo = store.get(makbuzRepositoryProvider);
  govdeler = [];
  // Leaves requests to other addresses out, so that the comparison of bodies below sees the list
  // calls alone.
  const dinle = ({ request }: { request: Request }) => {
    if (request.url.endsWith('/api/CariBelge/GetAll')) govdeler.push(request.clone().json());
  };
  standinSunucusu.events.on('request:start', dinle);
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

describe('MakbuzRepository.liste', () => {
  it.each([
    [new MakbuzFiltresi({ arama: '   ' }), 2, { pageNumber: 2, pageRows: 20, belgeTuru: 1 }],
    [new MakbuzFiltresi({ arama: ' TD-0 ', tur: MakbuzTuru.tediye }), 1, { pageNumber: 1, pageRows: 20, belgeTuru: 2, arama: 'TD-0' }],
  ])('asks for %s page %i as %j', async (filtre, sayfa, govde) => {
    const sonuc = await repo.liste(filtre, { sayfa });
    expect(sonuc.tur).toBe('Basarili');
    // A search of blanks is left out of the body altogether, and ' TD-0 ' goes out trimmed. The
    // first filter names no kind and still sends 1, the default. Comparing the whole array also
    // proves that one call makes one request.
    expect(await Promise.all(govdeler)).toEqual([govde]);
  });

  it('finds receipts by the account name as well as by number', async () => {
    const sonuc = await repo.liste(new MakbuzFiltresi({ arama: 'elif' }));
    if (sonuc.tur !== 'Basarili') throw new Error(sonuc.hata.mesaj);
    // Comes before the check of the rows because every is true for an empty list.
    expect(sonuc.deger.satirlar.length).toBeGreaterThan(0);
    // Lowercased by Turkish rules, under which "ELİF" becomes "elif" while a dotless "ELIF"
    // becomes "elıf". A row without an account name yields undefined and fails the check.
    expect(sonuc.deger.satirlar.every((s) => s.hesapAd?.toLocaleLowerCase('tr-TR').includes('elif'))).toBe(true);
  });

  it('maps the rows in order, skipping those without id; absent fields read as none, zero and not cancelled', async () => {
    standinSunucusu.use(
      http.post(urunYolu('/api/CariBelge/GetAll'), () =>
        zarf({
          pageData: [
            { id: 'a', belgeNo: 'TM-1', tarih: '2025-03-04T10:20:00', tutar: 12.345, hesapAd: 'Ali', iptalMi: true },
            { belgeNo: 'kimliksiz', tutar: 5 },
            { id: 'b' },
          ],
          totalRecords: 45,
        }),
      ),
    );
    // The reply carries no page number, so the 3 expected in the result can only come from this
    // request.
    const sonuc = await repo.liste(new MakbuzFiltresi({}), { sayfa: 3 });
    if (sonuc.tur !== 'Basarili') throw new Error(sonuc.hata.mesaj);
    const { satirlar, toplamKayit, sayfa } = sonuc.deger;
    expect([toplamKayit, sayfa]).toEqual([45, 3]);
    // 12.345 lira is rounded to 1235 kuruş, not cut to 1234. The row without an id is gone, yet
    // toplamKayit stays at the server's 45, as it is not counted from the rows.
    expect(satirlar.map((s) => [s.id, s.belgeNo, s.tarih?.toString(), s.tutar.kurus, s.hesapAd, s.iptal])).toEqual([
      ['a', 'TM-1', '2025-03-04T10:20:00', 1235n, 'Ali', true],
      ['b', undefined, undefined, 0n, undefined, false],
    ]);
  });

  it('fails with its own text on a reply without data', async () => {
    // The envelope arrives, but its data is null.
    standinSunucusu.use(http.post(urunYolu('/api/CariBelge/GetAll'), () => zarf(null)));
    const sonuc = await repo.liste(new MakbuzFiltresi({}));
    // A successful result would make the expression false, so this one line checks both the
    // failure and its text.
    expect(sonuc.tur === 'Basarisiz' && sonuc.hata.mesaj).toBe('Makbuzlar alınamadı.');
  });
});
