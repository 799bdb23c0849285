// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { urunYolu } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { Depo } from 'velko_mobile/state';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import { AlacakFiltresi } from '../model/AlacakFiltresi.ts';
import { AlacakSuzgeci } from '../model/AlacakSuzgeci.ts';
import type { AlacakSayfasi } from '../model/AlacakSayfasi.ts';
import { alacaklarProvider, type AlacaklarNotifier } from './AlacaklarNotifier.ts';

standinKur();

/**
 * Compared with the end of the request URL, so the host in front of it does not matter.
 */
const YOL = '/api/Rapor/GetBorcluListesi';
let store: Depo;
let govdeler: Promise<Record<string, unknown>>[];

// A fresh store and an empty list for each test, so neither cached pages nor recorded requests
// carry over.
beforeEach(async () => {
  store = await acikOturumluDepo();
  govdeler = [];
  const dinle = ({ request }: { request: Request }): void => {
    // The clone leaves the original body unread for the handler, since a request body can be
    // consumed only once. The promise is stored unresolved; tests await it when they need the
    // content.
    if (request.url.endsWith(YOL)) govdeler.push(request.clone().json() as Promise<Record<string, unknown>>);
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs a function returned from beforeEach as cleanup. Without it listeners would pile up
  // and one request would be recorded several times.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

/**
 * Opens the list of a filter and keeps it watched until the test ends; an unwatched notifier is
 * dropped by its family.
 */
function izle(filtre = new AlacakFiltresi()): AlacaklarNotifier {
  const n = alacaklarProvider.al(store, filtre);
  onTestFinished(store.sub(n.durumProvider, () => undefined));
  return n;
}

/**
 * Waits for a settled page. Throwing makes vi.waitFor try again, so both the first load and a
 * running next page are waited out; a lasting failure ends in a timeout that names the state.
 */
async function sayfa(n: AlacaklarNotifier): Promise<AlacakSayfasi> {
  return vi.waitFor(() => {
    const d = n.durum;
    if (d.tur !== 'veri' || d.deger.liste.dahaYukleniyor) throw new Error(d.tur);
    return d.deger;
  });
}

/** A debtor report of `sayfalar` pages; `sayfa` gives the rows of page n. */
function rapor(toplam: { totalRecords: number; totalPage: number }, satirlar: (sayfa: number) => unknown[]) {
  // Handlers added with use are matched before those set earlier, so this reply replaces the
  // demo's.
  standinSunucusu.use(
    http.post(urunYolu(YOL), async ({ request }) => {
      const { pageNumber } = (await request.json()) as { pageNumber: number };
      return HttpResponse.json({
        data: { adet: 99, toplamKalanBorc: 5000, toplamGecikmisBorc: 1200.5, satirlar: satirlar(pageNumber), ...toplam, pageNumber },
        statusCode: 200,
        succeeded: true,
      });
    }),
  );
}

/**
 * The first idsiz rows lack an account id, which the repository drops. For example satirlar(2, 20,
 * 5) sends 20 rows, of which 15 survive.
 */
const satirlar = (sayfa: number, adet = 20, idsiz = 0) =>
  Array.from({ length: adet }, (_, i) => ({ cariHesapId: i < idsiz ? undefined : `c${sayfa}-${i}`, ad: `Borçlu ${sayfa}-${i}`, kalanBorc: 10 }));

describe('AlacaklarNotifier', () => {
  it.each<[string, AlacakFiltresi, Record<string, unknown>]>([
    ['no search, "Tümü"', new AlacakFiltresi(), {}],
    ['a blank search', new AlacakFiltresi({ arama: '   ' }), {}],
    [
      '"Gecikmiş" with a search',
      new AlacakFiltresi({ arama: ' yılmaz ', suzgec: AlacakSuzgeci.gecikmis }),
      { arama: 'yılmaz', yalnizGecikmis: true },
    ],
  ])('asks for page 1 largest debt first: %s', async (_ad, filtre, ek) => {
    await sayfa(izle(filtre));
    // The array holds exactly one body, so a second request would fail this too.
    expect(await Promise.all(govdeler)).toEqual([{ ...ek, pageNumber: 1, pageRows: 20, siralama: [{ kolon: 'kalanBorc', azalan: true }] }]);
  });

  it("reads the demo's debtors largest first, the overdue filter keeping only overdue ones", async () => {
    const hepsi = await sayfa(izle());
    const kalanlar = hepsi.liste.satirlar.map((s) => s.kalanBorc.kurus);
    expect(kalanlar.length).toBeGreaterThan(3);
    // The amounts are bigint, and a sort comparator must return a number, hence the comparison
    // instead of a subtraction.
    expect(kalanlar).toEqual([...kalanlar].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0)));
    // Holds only while the demo's debtors fit on one page, because the total covers every debtor
    // and the sum just the loaded rows.
    expect(hepsi.toplamKalan.kurus).toBe(kalanlar.reduce((t, k) => t + k, 0n));
    expect(hepsi.adet).toBe(hepsi.liste.toplamKayit);

    const gecikmis = await sayfa(izle(new AlacakFiltresi({ suzgec: AlacakSuzgeci.gecikmis })));
    expect(gecikmis.liste.satirlar.length).toBeGreaterThan(0);
    expect(gecikmis.liste.satirlar.every((s) => s.gecikmis)).toBe(true);
    expect(gecikmis.liste.satirlar.length).toBeLessThan(hepsi.liste.satirlar.length);
  });

  it('drops a row without an account id and names a row without a name "—"', async () => {
    rapor({ totalRecords: 2, totalPage: 1 }, () => [
      { ad: 'Kimliksiz', kalanBorc: 5 },
      { cariHesapId: 'c1', gecikmisTutar: 3 },
    ]);
    const s = await sayfa(izle());
    expect(s.liste.satirlar.map((r) => [r.ad, r.kalanBorc.kurus, r.gecikmisTutar.kurus, r.gecikmeGun, r.acikBelgeSayisi])).toEqual([
      ['—', 0n, 300n, 0, 0],
    ]);
    // The totals come from the reply and not from the surviving row: 5000 becomes 500000 kuruş,
    // 1200.5 becomes 120050, and the count stays 99 with one row shown.
    expect([s.toplamKalan.kurus, s.toplamGecikmis.kurus, s.adet]).toEqual([500000n, 120050n, 99]);
  });

  it('fails with its own text when the reply carries no data', async () => {
    // The reply reports success but has no data, so the failure has to come from the repository's
    // own check.
    standinSunucusu.use(http.post(urunYolu(YOL), () => HttpResponse.json({ statusCode: 200, succeeded: true })));
    const n = izle();
    await vi.waitFor(() => expect(n.durum.tur).toBe('hata'));
    expect(n.durum.tur === 'hata' && n.durum.hata.mesaj).toBe('Alacaklar alınamadı.');
  });

  it('joins the next page, keeping the totals of the first', async () => {
    rapor({ totalRecords: 30, totalPage: 2 }, (s) => satirlar(s, s === 1 ? 20 : 10));
    const n = izle();
    const ilk = await sayfa(n);
    // Page 2 now reports a count of 1 and a debt of 1, values that would show up below if the join
    // took its totals from the later page.
    standinSunucusu.use(
      http.post(urunYolu(YOL), () =>
        HttpResponse.json({ data: { adet: 1, toplamKalanBorc: 1, satirlar: satirlar(2, 10), totalRecords: 30, totalPage: 2 }, statusCode: 200 }),
      ),
    );
    await n.daha();
    const iki = await sayfa(n);
    expect([iki.liste.satirlar.length, iki.liste.sayfa, iki.adet, iki.toplamKalan]).toEqual([30, 2, ilk.adet, ilk.toplamKalan]);
  });

  it('stops at the last page even when dropped rows keep the count below the total', async () => {
    // Page 1 gives 20 rows and page 2 gives 15 after five are dropped. The loaded 35 never reach
    // the reported 40, so a stop based on the count alone would keep asking.
    rapor({ totalRecords: 40, totalPage: 2 }, (s) => satirlar(s, 20, s === 2 ? 5 : 0));
    const n = izle();
    await sayfa(n);
    await n.daha();
    expect((await sayfa(n)).liste.satirlar.length).toBe(35);
    await n.daha();
    // Even a forced retry sends nothing, because the notifier returns before its base class sees
    // the option.
    await n.daha({ tekrar: true });
    expect((await Promise.all(govdeler)).map((g) => g.pageNumber)).toEqual([1, 2]);
  });

  it('keeps a failed next page until its retry asks again', async () => {
    rapor({ totalRecords: 40, totalPage: 2 }, (s) => satirlar(s));
    const n = izle();
    await sayfa(n);
    // Fails a single request; afterwards the handler from rapor answers again, which lets the
    // retry succeed.
    standinSunucusu.use(http.post(urunYolu(YOL), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await n.daha();
    const hatali = await sayfa(n);
    expect([hatali.liste.satirlar.length, hatali.liste.dahaHatasi]).toEqual([20, 'Alacaklar alınamadı.']);
    // Without tekrar a failed page is not asked for again, so the count stays at two: page 1 and
    // the failed page 2.
    await n.daha();
    expect(govdeler).toHaveLength(2);
    await n.daha({ tekrar: true });
    expect((await sayfa(n)).liste.satirlar.length).toBe(40);
  });
});
