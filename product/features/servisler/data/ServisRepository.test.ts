// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { arizalar, standinVerisi, urunYolu } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { TarihAraligi, type SayfaliListe, type Sonuc } from 'velko_mobile/core';
import { ServisFiltresi } from '../model/ServisFiltresi.ts';
import type { ServisSatiri } from '../model/ServisSatiri.ts';
import { servisRepositoryProvider } from './servisRepositoryProvider.ts';
import type { ServisRepository } from './ServisRepository.ts';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';

standinKur();

interface Giden {
  yol: string;
  govde: Record<string, unknown>;
}

let repo: ServisRepository;
/**
 * Holds promises so that the push happens as soon as a request starts. The order is then that of
 * sending, whichever body finishes parsing first.
 */
let gidenler: Promise<Giden>[];

beforeEach(async () => {
  repo = (await acikOturumluDepo()).get(servisRepositoryProvider);
  gidenler = [];
  const dinle = ({ request }: { request: Request }): void => {
    const yol = new URL(request.url).pathname;
    // Requests with other methods are skipped, so the visibility change, which is a PUT, is not
    // recorded. The clone leaves the original body for the handler.
    if (request.method !== 'POST') return;
    gidenler.push(
      request
        .clone()
        .json()
        .then((govde: Record<string, unknown>) => ({ yol, govde })),
    );
  };
  standinSunucusu.events.on('request:start', dinle);
  // Returned as the cleanup of each test; without it the old listener would go on adding to the
  // new array.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

function deger<T>(sonuc: Sonuc<T>): T {
  if (sonuc.tur !== 'Basarili') throw new Error(`başarısız: ${sonuc.hata.mesaj}`);
  return sonuc.deger;
}

/**
 * Waits for all bodies recorded so far and gives the latest request, so call it right after the
 * repository call it should describe. Having none is an error, not an empty result.
 */
async function son(): Promise<Giden> {
  const hepsi = await Promise.all(gidenler);
  const giden = hepsi.at(-1);
  if (giden === undefined) throw new Error('istek yok');
  return giden;
}

describe('ServisRepository.liste', () => {
  it('reads the first two pages of 20 with the stand-in total', async () => {
    const toplam = standinVerisi().servisler.length;
    const bir = deger(await repo.liste(new ServisFiltresi()));
    expect(bir).toMatchObject({ sayfa: 1, toplamKayit: toplam });
    expect(bir.satirlar).toHaveLength(20);
    // An empty filter sends the paging alone, with 20 rows and pages counted from 1.
    expect(await son()).toEqual({ yol: '/api/Servis/GetAll', govde: { pageNumber: 1, pageRows: 20 } });
    const iki: SayfaliListe<ServisSatiri> = deger(await repo.liste(new ServisFiltresi(), { sayfa: 2 }));
    expect((await son()).govde).toMatchObject({ pageNumber: 2, pageRows: 20 });
    expect(iki.sayfa).toBe(2);
    // Forty different ids show that the two pages do not overlap. The sample data must therefore
    // hold at least 40 services.
    expect(new Set([...bir.satirlar, ...iki.satirlar].map((s) => s.id)).size).toBe(40);
  });

  // The same search text goes out as arama or as takipNo depending on takipNoIle, trimmed either
  // way, and a blank text sends neither. The quick filters travel as numbers in dashboardFiltre.
  it.each([
    [{ arama: '  ABC ', takipNoIle: false }, { arama: 'ABC' }],
    [{ arama: '  ABC ', takipNoIle: true }, { takipNo: 'ABC' }],
    [{ arama: '   ', takipNoIle: true }, {}],
    [{ hizli: 'teslimeHazir' as const }, { dashboardFiltre: 8 }],
    [{ hizli: 'onaylandi' as const }, { dashboardFiltre: 14 }],
    [{ urunId: 'u-1' }, { urunId: 'u-1' }],
  ])('sends %j as %j, and nothing else', async (alanlar, beklenen) => {
    await repo.liste(new ServisFiltresi(alanlar));
    // toEqual on the whole body, not toMatchObject, so a stray field fails the case.
    expect((await son()).govde).toEqual({ pageNumber: 1, pageRows: 20, ...beklenen });
  });

  // The end bound is the midnight that starts the last day, not the next one, so the same day
  // gives two equal values.
  it('sends one day as both bounds, at its midnight', async () => {
    const gun = Temporal.PlainDate.from('2026-03-07');
    await repo.liste(new ServisFiltresi({ tarih: new TarihAraligi(gun, gun) }));
    expect((await son()).govde).toMatchObject({ tarihBaslangic: '2026-03-07T00:00:00.000', tarihBitis: '2026-03-07T00:00:00.000' });
  });

  // A customer filter changes the endpoint, not just the body. The total is compared with a count
  // over the sample data, and the row check would catch orders of other customers.
  it("asks for a customer's orders through the customer's list, with the id in the body", async () => {
    const veri = standinVerisi();
    const cari = veri.servisler[0]!.cariHesapId;
    const liste = deger(await repo.liste(new ServisFiltresi({ cariHesapId: cari })));
    expect(await son()).toEqual({ yol: '/api/CariHesap/GetServisler', govde: { pageNumber: 1, pageRows: 20, cariHesapId: cari } });
    expect(liste.toplamKayit).toBe(veri.servisler.filter((s) => s.cariHesapId === cari).length);
    expect(liste.satirlar.every((s) => s.cariHesapId === cari)).toBe(true);
  });

  it('fails with its own text on a broken reply', async () => {
    // Breaks the body of the reply, so this covers a reading failure and not an error status.
    arizalar.ekle({ tur: 'bozukGovde' }, { yol: '/api/Servis/GetAll' });
    const sonuc = await repo.liste(new ServisFiltresi());
    expect(sonuc.tur === 'Basarisiz' && sonuc.hata.mesaj).toBe('Liste alınamadı.');
  });
});

describe('ServisRepository.musteriTelefonlari', () => {
  it("gives both of the customer's numbers in order", async () => {
    // The id is that of a customer in the sample data, and toEqual on the array checks the order
    // of the numbers as well.
    expect(deger(await repo.musteriTelefonlari('c70b52a3-5d15-4d9b-b9ef-dc889e399b07'))).toEqual(['0505 271 94 10', '0216 345 12 98']);
  });
});

describe('ServisRepository.detay and belgeGorunurluk', () => {
  // Gives the first order with an attachment as the live stored records. The tests see the
  // server's changes through them, and missing sample data stops with a clear error.
  const belgeli = () => {
    const servis = standinVerisi().servisler.find((s) => s.urunler.some((u) => u.belgeler.length > 0));
    const belge = servis?.urunler.flatMap((u) => u.belgeler)[0];
    if (servis === undefined || belge === undefined) throw new Error('belgeli servis yok');
    return { servis, belge };
  };

  it('reads an order of the stand-in with its devices, and fails with its text for an unknown one', async () => {
    const { servis } = belgeli();
    const detay = deger(await repo.detay(servis.id));
    expect(detay).toMatchObject({ id: servis.id, servisNo: servis.servisNo });
    // Both id lists are sorted because the order of the devices is not part of this check.
    expect(detay.urunler.map((u) => u.id).sort()).toEqual(servis.urunler.map((u) => u.id).sort());
    const yok = await repo.detay('00000000-0000-4000-8000-000000000000');
    expect(yok).toMatchObject({ tur: 'Basarisiz', hata: { statusCode: 404 } });
  });

  it('changes the visibility with the last read stamp; a stale stamp is refused with 409 and nothing changes', async () => {
    const { belge } = belgeli();
    // Must be kept before the call: the server changes this same record, so belge.damga already
    // holds the new stamp afterwards.
    const eskiDamga = belge.damga;
    const yeni = deger(await repo.belgeGorunurluk(belge.id, eskiDamga, !belge.musteriyeGoster));
    expect(yeni.musteriyeGoster).toBe(belge.musteriyeGoster);
    expect(yeni.damga).toBe(belge.damga);
    expect(yeni.damga).not.toBe(eskiDamga);
    // Asks for the opposite of the current value with the old stamp. If the server wrongly applied
    // it, the last comparison would show the flipped value.
    const ikinci = await repo.belgeGorunurluk(belge.id, eskiDamga, !yeni.musteriyeGoster);
    expect(ikinci).toMatchObject({ tur: 'Basarisiz', hata: { statusCode: 409 } });
    expect(belge.musteriyeGoster).toBe(yeni.musteriyeGoster);
  });

  it('counts a success whose attachment has no id as a failure', async () => {
    // The reply reports success and carries the flag, but no id, so the repository must answer
    // with its own failure text.
    standinSunucusu.use(
      http.put(urunYolu('/api/Servis/BelgeGorunurluk'), () =>
        HttpResponse.json({ data: { musteriyeGoster: true }, statusCode: 200, succeeded: true }),
      ),
    );
    const sonuc = await repo.belgeGorunurluk('b', 'd', true);
    expect(sonuc).toMatchObject({ tur: 'Basarisiz', hata: { mesaj: 'Müşteriye göster değiştirilemedi.' } });
  });
});
