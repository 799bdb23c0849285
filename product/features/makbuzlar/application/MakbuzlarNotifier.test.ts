// @vitest-environment node
import { standinVerisi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { veriSurumu, type SayfaliListe } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import { MakbuzFiltresi } from '../model/MakbuzFiltresi.ts';
import type { MakbuzSatiri } from '../model/MakbuzSatiri.ts';
import { makbuzlarProvider, type MakbuzlarNotifier } from './MakbuzlarNotifier.ts';

standinKur();

let store: Depo;
/**
 * Promises, because a body is read asynchronously. They are pushed in the order the requests
 * start, and Promise.all keeps that order even if a later body is read first.
 */
let sayfalar: Promise<number>[];

beforeEach(async () => {
  store = await acikOturumluDepo();
  sayfalar = [];
  // Reads a clone: a request body can be consumed once, and the handler that answers still needs
  // the original.
  const dinle = ({ request }: { request: Request }) => {
    if (!request.url.endsWith('/api/CariBelge/GetAll')) return;
    sayfalar.push(
      request
        .clone()
        .json()
        .then((g: { pageNumber: number }) => g.pageNumber),
    );
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs the returned function after each test. Without it the listeners would pile up on
  // the shared server.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

/**
 * Throwing makes vi.waitFor try again. The page number has to match as well, since data of another
 * page may still be standing when the wait begins.
 */
async function yuklu(n: MakbuzlarNotifier, sayfa: number): Promise<SayfaliListe<MakbuzSatiri>> {
  return vi.waitFor(() => {
    const durum = n.durum;
    if (durum.tur !== 'veri' || durum.deger.sayfa !== sayfa || durum.deger.dahaYukleniyor) throw new Error('yükleniyor');
    return durum.deger;
  });
}

describe('MakbuzlarNotifier', () => {
  it('reads the 45 collection receipts of the demo in three pages and asks for no fourth', async () => {
    // Counted from the demo data first, so that a change there fails here and not in the paging
    // checks. With 20 rows a page, 45 receipts make 20, 20 and 5.
    const toplam = standinVerisi().cariHareketleri.filter((h) => h.belgeTuru === 1).length;
    expect(toplam).toBe(45);
    const n = makbuzlarProvider.al(store, new MakbuzFiltresi({}));
    n.izle();
    expect((await yuklu(n, 1)).satirlar).toHaveLength(20);
    await n.daha();
    expect((await yuklu(n, 2)).satirlar).toHaveLength(40);
    await n.daha();
    const son = await yuklu(n, 3);
    expect([son.satirlar.length, son.toplamKayit]).toEqual([45, 45]);
    // With 45 of 45 rows loaded, a further call sends nothing, and the recorded pages end at 3.
    await n.daha();
    expect(await Promise.all(sayfalar)).toEqual([1, 2, 3]);
  });

  it('starts again from page 1 after a save anywhere raises the data version', async () => {
    const n = makbuzlarProvider.al(store, new MakbuzFiltresi({}));
    n.izle();
    await yuklu(n, 1);
    await n.daha();
    await yuklu(n, 2);
    // Stands for a save elsewhere: raising the version is enough, with no receipt written.
    veriSurumu(store).artir();
    // The list is back to 20 rows, not 40, so the reload replaces the loaded pages instead of
    // adding to them.
    expect((await yuklu(n, 1)).satirlar).toHaveLength(20);
    expect(await Promise.all(sayfalar)).toEqual([1, 2, 1]);
  });
});
