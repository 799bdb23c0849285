// @vitest-environment node
import { arizalar, standinVerisi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { veriSurumu, type ListeDurumu, type SayfaliListe } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import { ServisFiltresi } from '../model/ServisFiltresi.ts';
import type { ServisSatiri } from '../model/ServisSatiri.ts';
import { acikServisAramaProvider } from './acikServisAramaProvider.ts';
import { servislerProvider, type ServislerNotifier } from './ServislerNotifier.ts';

standinKur();

let store: Depo;
/**
 * Promises are stored because the body is parsed asynchronously. Each is pushed as its request
 * starts, so the order stays that of the requests, whichever body is parsed first.
 */
let sayfaIstekleri: Promise<number>[];

/** The pages asked of the general list so far, in order. */
function sayfalar(): Promise<number[]> {
  return Promise.all(sayfaIstekleri);
}

beforeEach(async () => {
  store = await acikOturumluDepo();
  sayfaIstekleri = [];
  const dinle = ({ request }: { request: Request }): void => {
    if (!request.url.endsWith('/api/Servis/GetAll')) return;
    sayfaIstekleri.push(
      request
        .clone()
        .json()
        .then((g: { pageNumber: number }) => g.pageNumber),
    );
  };
  standinSunucusu.events.on('request:start', dinle);
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

/**
 * The subscription matters even with an empty callback: a list that nothing watches is dropped
 * from its family. It is released when the test ends.
 */
function izle(filtre: ServisFiltresi): ServislerNotifier {
  const n = servislerProvider.al(store, filtre);
  onTestFinished(store.sub(n.durumProvider, () => undefined));
  return n;
}

async function veri(n: ServislerNotifier): Promise<SayfaliListe<ServisSatiri>> {
  return vi.waitFor(() => {
    // Throwing makes `waitFor` try again. A list that is still loading its next page counts as
    // unsettled too, although its rows are already there.
    const d: ListeDurumu<SayfaliListe<ServisSatiri>> = n.durum;
    if (d.tur !== 'veri' || d.deger.dahaYukleniyor) throw new Error(d.tur);
    return d.deger;
  });
}

describe('ServislerNotifier', () => {
  it('loads the first page, then the next ones once each, up to the total', async () => {
    const toplam = standinVerisi().servisler.length;
    const n = izle(new ServisFiltresi());
    expect(n.durum.tur).toBe('yukleniyor');
    expect((await veri(n)).satirlar).toHaveLength(20);
    const bekleyen = n.daha();
    // This second call comes while the first is pending and must not ask for page 2 again.
    void n.daha();
    await bekleyen;
    const iki = await veri(n);
    expect(iki).toMatchObject({ sayfa: 2, toplamKayit: toplam });
    expect(iki.satirlar).toHaveLength(Math.min(40, toplam));
    while ((await veri(n)).dahaVar) await n.daha();
    // After the last page a further call sends nothing. With 45 orders, for example, the pages
    // asked are exactly 1, 2 and 3.
    await n.daha();
    expect(await sayfalar()).toEqual(Array.from({ length: Math.ceil(toplam / 20) }, (_, i) => i + 1));
  });

  it('gives an equal filter the same list and another filter its own, from page 1', async () => {
    const n = izle(new ServisFiltresi({ hizli: 'acik' }));
    // A separately built filter finds the same list because the family compares `anahtar()`, not
    // object identity.
    expect(servislerProvider.al(store, new ServisFiltresi({ hizli: 'acik' }))).toBe(n);
    await veri(n);
    const m = izle(n.filtre.copyWith({ hizli: 'kapali' }));
    expect(m).not.toBe(n);
    const kapali = await veri(m);
    expect(kapali.sayfa).toBe(1);
    expect(kapali.satirlar.every((s) => s.durum === 'kapali')).toBe(true);
  });

  it('keeps the rows under a failed next page and tries again only when asked', async () => {
    const n = izle(new ServisFiltresi());
    await veri(n);
    arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: '/api/Servis/GetAll', kez: 1 });
    await n.daha();
    const hatali = await veri(n);
    expect(hatali.satirlar).toHaveLength(20);
    expect(hatali.dahaHatasi).toEqual(expect.any(String));
    // After a failure a plain call does nothing, so scrolling cannot keep repeating a failing
    // request; only `tekrar` asks for page 2 again.
    await n.daha();
    expect(await sayfalar()).toEqual([1, 2]);
    await n.daha({ tekrar: true });
    expect(await veri(n)).toMatchObject({ sayfa: 2, dahaHatasi: undefined });
    expect(await sayfalar()).toEqual([1, 2, 2]);
  });

  it('shows a failed first page as its error, and reloads page 1 on the data version', async () => {
    arizalar.ekle({ tur: 'bozukGovde' }, { yol: '/api/Servis/GetAll', kez: 1 });
    const n = izle(new ServisFiltresi());
    await vi.waitFor(() => expect(n.durum).toMatchObject({ tur: 'hata', hata: { mesaj: 'Liste alınamadı.' } }));
    veriSurumu(store).artir();
    expect((await veri(n)).satirlar).toHaveLength(20);
    // Page 2 is loaded first so that the return to page 1 can be seen. The four requests are the
    // failed load, its reload, page 2 and the last reload.
    await n.daha();
    veriSurumu(store).artir();
    expect((await veri(n)).sayfa).toBe(1);
    expect(await sayfalar()).toEqual([1, 1, 2, 1]);
  });
});

describe('acikServisAramaProvider', () => {
  it('asks only for the first page of open orders, and lets a text go once nothing watches it', async () => {
    const uye = acikServisAramaProvider('SRV');
    const birak = store.sub(uye.durumProvider, () => undefined);
    const durum = await store.get(uye.yuklemeProvider);
    const satirlar = durum.tur === 'veri' ? durum.deger : [];
    expect(satirlar.length).toBeGreaterThan(0);
    expect(satirlar.length).toBeLessThanOrEqual(20);
    expect(satirlar.every((s) => s.durum === 'acik')).toBe(true);
    expect(await sayfalar()).toEqual([1]);
    expect(acikServisAramaProvider('SRV')).toBe(uye);

    birak();
    // The member is let go shortly after its last watcher leaves, so the test yields one timer
    // turn before asking for it again.
    await new Promise((coz) => setTimeout(coz, 0));
    expect(acikServisAramaProvider('SRV')).not.toBe(uye);
  });
});
