// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { standinVerisi, urunYolu } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { Depo } from 'velko_mobile/state';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import type { Defter } from '../model/Defter.ts';
import { DefterBelgeTuru } from '../model/DefterBelgeTuru.ts';
import { DefterFiltresi, yerelGun } from '../model/DefterFiltresi.ts';
import { defterProvider, type DefterNotifier } from './DefterNotifier.ts';

standinKur();

const YOL = '/api/Kasa/GetDefter';
let store: Depo;
/**
 * Holds promises because `json()` is asynchronous while the listener is not; a test awaits them
 * all before comparing. The length alone gives the number of ledger requests.
 */
let govdeler: Promise<Record<string, unknown>>[];

// Each test gets a fresh store and an empty list of bodies. The returned function is run by Vitest
// after the test and removes the listener, which would otherwise keep recording during later
// tests.
beforeEach(async () => {
  store = await acikOturumluDepo();
  govdeler = [];
  const dinle = ({ request }: { request: Request }): void => {
    // A request body can be read only once, so the clone is read and the original is left for the
    // handler.
    if (request.url.endsWith(YOL)) govdeler.push(request.clone().json() as Promise<Record<string, unknown>>);
  };
  standinSunucusu.events.on('request:start', dinle);
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

/**
 * Subscribes before returning, because the provider drops a notifier that nobody watches. The
 * subscription ends with the test.
 */
function izle(filtre: DefterFiltresi): DefterNotifier {
  const n = defterProvider.al(store, filtre);
  onTestFinished(store.sub(n.durumProvider, () => undefined));
  return n;
}

/**
 * Throwing makes `waitFor` try again, so this returns only once data is there and no further page
 * is loading. If the load fails, the wait runs out with "hata" as the message.
 */
async function defter(n: DefterNotifier): Promise<Defter> {
  return vi.waitFor(() => {
    const d = n.durum;
    if (d.tur !== 'veri' || d.deger.satirlar.dahaYukleniyor) throw new Error(d.tur);
    return d.deger;
  });
}

/**
 * Replaces the ledger reply for the current test. The page number is read from the request body,
 * so `veri` can answer each page differently.
 */
function yanitla(veri: (sayfa: number) => unknown) {
  standinSunucusu.use(
    http.post(urunYolu(YOL), async ({ request }) => {
      const { pageNumber } = (await request.json()) as { pageNumber: number };
      return HttpResponse.json({ data: veri(pageNumber), statusCode: 200, succeeded: true });
    }),
  );
}

/**
 * Today by the mocked back end's clock, not the machine's, so that the day asked for matches the
 * demo data's day.
 */
const bugun = () => yerelGun(Temporal.Instant.fromEpochMilliseconds(standinVerisi().ayarlar.simdi()));

describe('DefterNotifier', () => {
  // The last column lists only the keys added to the basic request: the search arrives trimmed,
  // from " TM-0 " to "TM-0", and "kart" becomes 7.
  it.each<[string, DefterFiltresi, Record<string, unknown>]>([
    ['a day without search and channel', new DefterFiltresi({ gun: Temporal.PlainDate.from('2026-12-16') }), {}],
    [
      '"Kart" with a search',
      new DefterFiltresi({ gun: Temporal.PlainDate.from('2026-12-16'), kanal: 'kart', arama: ' TM-0 ' }),
      { islemTip: 7, arama: 'TM-0' },
    ],
  ])('asks for page 1 of the day at local midnight: %s', async (_ad, filtre, ek) => {
    await defter(izle(filtre));
    // Comparing the whole array also proves that watching sends exactly one request, and that
    // unset filters leave no key behind.
    expect(await Promise.all(govdeler)).toEqual([{ pageNumber: 1, pageRows: 20, tarih: '2026-12-16T00:00:00.000', ...ek }]);
  });

  it("reads today's demo collections with their kinds, channels and totals", async () => {
    const d = await defter(izle(new DefterFiltresi({ gun: bugun() })));
    const satirlar = d.satirlar.satirlar;
    expect(satirlar.length).toBeGreaterThanOrEqual(2);
    expect(satirlar.every((s) => s.tur === DefterBelgeTuru.tahsilat)).toBe(true);
    expect(new Set(satirlar.map((s) => s.kanal))).toEqual(new Set(['havale', 'nakit']));
    // Cancelled rows are listed but do not count towards the total. The sum starts at `0n` because
    // `kurus` is a bigint.
    expect(d.ozet.toplamGiris.kurus).toBe(satirlar.filter((s) => !s.iptal).reduce((t, s) => t + s.tutar.kurus, 0n));

    // Another channel is another filter value and so another notifier with its own request. The
    // smaller row count shows that the filter took effect.
    const kart = await defter(izle(new DefterFiltresi({ gun: bugun(), kanal: 'kart' })));
    expect(kart.satirlar.satirlar.every((s) => s.kanal === 'kart')).toBe(true);
    expect(kart.satirlar.satirlar.length).toBeLessThan(satirlar.length);
  });

  // The first row has no id and is dropped. Channel 4 and kind 7 are outside the tables and become
  // undefined, while the rows themselves stay.
  it('maps a reply: rows without id dropped, kinds and channels outside the tables left empty', async () => {
    yanitla(() => ({
      toplamGiris: 1000,
      toplamCikis: 1250,
      satirlar: [
        { belgeTuru: 1, tutar: 5 },
        { id: 'v', belgeTuru: 3, islemTip: 4, tutar: 10.005 },
        { id: 's', belgeTuru: 7, iptalMi: true },
      ],
      totalRecords: 3,
    }));
    const d = await defter(izle(new DefterFiltresi({ gun: bugun() })));
    // 10.005 is rounded to 1001 kuruş, and the missing amount of the second row becomes 0.
    expect(d.satirlar.satirlar.map((s) => [s.id, s.tur?.etiket, s.kanal, s.tutar.kurus, s.iptal])).toEqual([
      ['v', 'Cari Fiş', undefined, 1001n, false],
      ['s', undefined, undefined, 0n, true],
    ]);
    // The net is 1000 - 1250 = -250, or -25000 kuruş. The record count stays 3 although only two
    // rows were kept, since it is taken from the reply.
    expect([d.ozet.net.kurus, d.ozet.nakitGiris.kurus, d.satirlar.toplamKayit]).toEqual([-25000n, 0n, 3]);
  });

  // The reply reports success, yet without `data` it must still end as a failure with the
  // repository's text.
  it('fails with its own text when the reply carries no data', async () => {
    standinSunucusu.use(http.post(urunYolu(YOL), () => HttpResponse.json({ statusCode: 200, succeeded: true })));
    const n = izle(new DefterFiltresi({ gun: bugun() }));
    await vi.waitFor(() => expect(n.durum.tur).toBe('hata'));
    expect(n.durum.tur === 'hata' && n.durum.hata.mesaj).toBe('Defter alınamadı.');
  });

  it("joins the next page and takes that reply's totals", async () => {
    // Page 1 brings 20 rows and page 2 the other 5 of 25. The page number in the ids keeps them
    // distinct, and the total differs per page to show which reply it came from.
    yanitla((sayfa) => ({
      toplamGiris: sayfa * 100,
      satirlar: Array.from({ length: sayfa === 1 ? 20 : 5 }, (_, i) => ({ id: `${sayfa}-${i}`, belgeTuru: 1 })),
      totalRecords: 25,
    }));
    const n = izle(new DefterFiltresi({ gun: bugun() }));
    await defter(n);
    await n.daha();
    const d = await defter(n);
    // 20000 kuruş is page 2's total of 200; page 1's total of 100 has been replaced, not added to.
    expect([d.satirlar.satirlar.length, d.satirlar.sayfa, d.ozet.toplamGiris.kurus]).toEqual([25, 2, 20000n]);
    // All 25 records are loaded, so this call sends nothing and the count of requests stays at
    // two.
    await n.daha();
    expect(govdeler).toHaveLength(2);
  });
});
