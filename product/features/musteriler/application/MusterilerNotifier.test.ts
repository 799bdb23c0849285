// @vitest-environment node
import { arizalar, standinVerisi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { veriSurumu, type ListeDurumu, type SayfaliListe } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import { CariKartTuru } from '../model/kartTurleri.ts';
import { MusteriFiltresi } from '../model/MusteriFiltresi.ts';
import type { MusteriSatiri } from '../model/MusteriSatiri.ts';
import { musterilerProvider, type MusterilerNotifier } from './MusterilerNotifier.ts';

standinKur();

/**
 * The order of the kinds matters: it is part of the filter's key, as the last test shows. These
 * kinds together give more than the 20 rows of page 1, which the next-page tests need.
 */
const HEPSI = new MusteriFiltresi({ turler: [CariKartTuru.musteri, CariKartTuru.satici, CariKartTuru.diger] });

let store: Depo;
/**
 * Promises, because a request body is read asynchronously. They are added in the order the
 * requests start, and `Promise.all` keeps that order.
 */
let istekler: Promise<number>[];

/** The pages asked for so far, in order. */
const sayfalar = () => Promise.all(istekler);

beforeEach(async () => {
  store = await acikOturumluDepo();
  istekler = [];
  const dinle = ({ request }: { request: Request }): void => {
    if (!request.url.endsWith('/api/CariHesap/GetAll')) return;
    // The body of a request can be read only once, so the listener reads a clone and leaves the
    // original to the handler that answers.
    istekler.push(
      request
        .clone()
        .json()
        .then((g: { pageNumber: number }) => g.pageNumber),
    );
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs the returned function after each test. Without it, listeners of earlier tests
  // would also push into the current `istekler`, and each page number would show up several times.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

async function yuklu(n: MusterilerNotifier, sayfa = 1): Promise<SayfaliListe<MusteriSatiri>> {
  let durum: ListeDurumu<SayfaliListe<MusteriSatiri>> = n.durum;
  // `waitFor` calls this again until it stops throwing. A failed next page leaves the list on page
  // 1 with nothing loading, so the default `sayfa` settles in that case too.
  await vi.waitFor(() => {
    durum = n.durum;
    if (durum.tur !== 'veri' || durum.deger.sayfa !== sayfa || durum.deger.dahaYukleniyor) throw new Error('yükleniyor');
  });
  // TypeScript does not carry the narrowing done inside the callback out to here, so the check is
  // repeated for the type.
  if (durum.tur !== 'veri') throw new Error('veri yok');
  return durum.deger;
}

function izlenen(filtre = HEPSI): MusterilerNotifier {
  const n = musterilerProvider.al(store, filtre);
  // A notifier is let go once nothing watches it, so the tests watch it before they wait for its
  // pages.
  n.izle();
  return n;
}

describe('MusterilerNotifier next pages', () => {
  it('loads page 2 once however often the end is reached, and nothing once all rows are in', async () => {
    // The same three kinds as in `HEPSI`, written as the numbers the stored accounts carry.
    const toplam = standinVerisi().cariler.filter((c) => [1, 5, 7].includes(c.kartTuru)).length;
    const n = izlenen();
    await yuklu(n);
    // The three calls start without waiting for one another, as when the end of the list is
    // reached repeatedly while page 2 is still loading.
    await Promise.all([n.daha(), n.daha(), n.daha()]);
    const iki = await yuklu(n, 2);
    expect([iki.satirlar.length, iki.toplamKayit]).toEqual([toplam, toplam]);
    await n.daha();
    expect(await sayfalar()).toEqual([1, 2]);
  });

  it('keeps the rows after a failed page, does not retry on scroll, and retries on request', async () => {
    const n = izlenen();
    await yuklu(n);
    // Armed only once page 1 is in, so the single failure falls on page 2.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 500 }, { yol: '/api/CariHesap/GetAll', kez: 1 });
    await n.daha();
    const hatali = await yuklu(n);
    expect([hatali.satirlar.length, hatali.dahaHatasi]).toEqual([20, 'Liste alınamadı.']);
    // With `dahaHatasi` set, a plain call sends nothing; only `tekrar: true` asks for the page
    // again. That gives the requests 1, 2 and then 2 once more.
    await n.daha();
    expect(await sayfalar()).toEqual([1, 2]);
    await n.daha({ tekrar: true });
    expect((await yuklu(n, 2)).dahaHatasi).toBeUndefined();
    expect(await sayfalar()).toEqual([1, 2, 2]);
  });

  it('drops a next page that answers after a save elsewhere, and shows page 1 again', async () => {
    const n = izlenen();
    await yuklu(n);
    // The delay keeps page 2 under way while the data version rises on the line after the call.
    arizalar.ekle({ tur: 'gecikme', ms: 200 }, { yol: '/api/CariHesap/GetAll', kez: 1 });
    const bekleyen = n.daha();
    veriSurumu(store).artir();
    await bekleyen;
    const liste = await yuklu(n);
    // Had the late page been appended, `sayfa` would be 2 and there would be more than 20 rows.
    expect([liste.sayfa, liste.satirlar.length]).toEqual([1, 20]);
  });

  it('shares one list between equal filters and keeps another for another order of kinds', () => {
    const ayni = new MusteriFiltresi({ turler: [CariKartTuru.musteri, CariKartTuru.satici, CariKartTuru.diger] });
    const ters = new MusteriFiltresi({ turler: [CariKartTuru.diger, CariKartTuru.satici, CariKartTuru.musteri] });
    // `toBe` compares identity: two separate filter objects with equal content must lead to the
    // very same notifier.
    expect(musterilerProvider.al(store, ayni)).toBe(musterilerProvider.al(store, HEPSI));
    expect(musterilerProvider.al(store, ters)).not.toBe(musterilerProvider.al(store, HEPSI));
  });
});
