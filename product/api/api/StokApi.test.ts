// @vitest-environment node
import { standinVerisi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, expect, it } from 'vitest';
import { urunDioProvider } from 'velko_mobile/core';
import { acikOturumluDepo } from '../../core/testOturumu.ts';
import { StokApi } from './StokApi.ts';

standinKur();

let api: StokApi;
let adresler: string[];

beforeEach(async () => {
  // The store is awaited before the listener is attached, so requests made while it is being set
  // up don't reach `adresler`.
  api = new StokApi((await acikOturumluDepo()).get(urunDioProvider));
  adresler = [];
  const dinle = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    adresler.push(`${request.method} ${url.pathname}${url.search}`);
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs the returned function after the test. It needs the same `dinle` reference; a
  // listener left behind would also write into the next test's list and double its entries.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

it.each([
  ['a blank as a plus sign', 'A 1', 'A+1'],
  ['a plus sign, a slash and a Turkish letter percent-encoded', 'a+b/ç', 'a%2Bb%2F%C3%A7'],
])('writes the barcode query with %s', async (_ad, barkod, sorgu) => {
  // Only the address matters here, so a failed lookup is swallowed and the assertion below still
  // runs.
  await api.apiStokBarkodlaBulGet(barkod).catch(() => undefined);
  expect(adresler).toEqual([`GET /api/Stok/BarkodlaBul?barkod=${sorgu}`]);
});

it('reads one card by the id in the path and decodes it', async () => {
  const kart = standinVerisi().stoklar[0]!;
  const { data } = await api.apiStokGetByIdIdGet(kart.id);
  expect(adresler).toEqual([`GET /api/Stok/GetById/${kart.id}`]);
  expect(data?.data).toMatchObject({ id: kart.id, kod: kart.kod, ad: kart.ad, aktif: true });
});
