// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { standinKur, standinSunucusu } from 'standin/node';
import { urunYolu } from 'standin';
import { beforeEach, describe, expect, it } from 'vitest';
import { hataya } from 'velko_mobile/core';
import { BelgeTip } from '../model/BelgeTip.ts';
import { CariIslemTip } from '../model/CariIslemTip.ts';
import { CariBelgeApi } from './CariBelgeApi.ts';
import { istekKaydedenIstemci } from './testIstemcisi.ts';

standinKur();

const AHMET = '64d24070-14b0-417b-8031-ffd90846defe';
const KASA = '390bfa39-697d-4bc4-80c0-cfca943492a5';
const BELGE = 'b7a1c0de-5a1e-4c2b-9f00-0000000000b1';

/**
 * One recorder serves the whole file. The assertions below compare complete request lists, so they
 * need a record that holds only the current test's requests.
 */
const kayit = istekKaydedenIstemci();
let api: CariBelgeApi;
beforeEach(() => {
  api = new CariBelgeApi(kayit.istemci());
});

const giden = () => kayit.giden();

/** Answers `yol` with `yanit` as the JSON body (`null`: an empty one), whatever was asked. */
const yanitla = (fiil: 'get' | 'post', yol: string, yanit: unknown) =>
  standinSunucusu.use(
    http[fiil](urunYolu(yol), () =>
      yanit === null ? new HttpResponse(null, { headers: { 'Content-Type': 'application/json' } }) : HttpResponse.json(yanit),
    ),
  );

/**
 * The reply given to both create operations. Its raw `islemTip` 6 must come back from the reader
 * as `CariIslemTip.Nakit`.
 */
const SONUC = { statusCode: 200, data: { id: 'h1', belgeId: BELGE, belgeNo: 'TM-000042', tarih: '2024-05-03T00:00:00', tutar: 1500, islemTip: 6 } };

describe('collections and payments', () => {
  // Each row carries a function that takes the api as an argument, because the table is built
  // while the tests are being collected, before `beforeEach` has assigned `api`.
  it.each([
    ['a collection', '/api/CariBelge/CreateTahsilat', (a: CariBelgeApi, g: object) => a.apiCariBelgeCreateTahsilatPost(g)],
    ['a payment', '/api/CariBelge/CreateTediye', (a: CariBelgeApi, g: object) => a.apiCariBelgeCreateTediyePost(g)],
  ])('posts %s as its record writes it and reads the receipt it made', async (_ad, yol, cagir) => {
    yanitla('post', yol, SONUC);
    const govde = {
      islemAnahtari: 'k1',
      tarih: Temporal.PlainDateTime.from('2024-05-03T00:00'),
      islemTip: CariIslemTip.Nakit,
      cariHesapId: AHMET,
      kalemler: [{ kaynakBelgeId: 's1', karsiHesapId: KASA, tutar: 1500 }],
    };
    const { data } = await cagir(api, govde);
    // The body is compared as text, which pins key order and number format as well as the values.
    // The date given as `2024-05-03T00:00` must leave with seconds and milliseconds, as
    // `2024-05-03T00:00:00.000`, and `Nakit` as 6. Comparing the whole list also proves that a
    // single request was sent.
    expect(await giden()).toEqual([
      {
        method: 'POST',
        adres: yol,
        tur: 'application/json',
        govde: `{"islemAnahtari":"k1","tarih":"2024-05-03T00:00:00.000","islemTip":6,"cariHesapId":"${AHMET}","kalemler":[{"kaynakBelgeId":"s1","karsiHesapId":"${KASA}","tutar":1500}]}`,
      },
    ]);
    expect(data?.data).toMatchObject({ belgeId: BELGE, belgeNo: 'TM-000042', tutar: 1500, islemTip: CariIslemTip.Nakit });
  });

  it.each([
    [
      'a collection',
      '/api/CariBelge/CancelTahsilat',
      (a: CariBelgeApi) => a.apiCariBelgeCancelTahsilatPost({ id: BELGE, neden: 'Yanlış tutar', damga: 'd1' }),
    ],
    [
      'a payment',
      '/api/CariBelge/CancelTediye',
      (a: CariBelgeApi) => a.apiCariBelgeCancelTediyePost({ id: BELGE, neden: 'Yanlış tutar', damga: 'd1' }),
    ],
  ])('cancels %s, an empty reply being a success', async (_ad, yol, cagir) => {
    // `null` makes the helper send no body while still declaring JSON, so the reader has to accept
    // an empty text under that content type.
    yanitla('post', yol, null);
    const { status, data } = await cagir(api);
    // A successful cancel leaves `data` undefined, so callers cannot read a result object from it.
    expect([status, data]).toEqual([200, undefined]);
    expect((await giden())[0]?.govde).toBe(`{"id":"${BELGE}","neden":"Yanlış tutar","damga":"d1"}`);
  });
});

describe('receipts', () => {
  it('posts the receipts filter as its record writes it and reads the page', async () => {
    yanitla('post', '/api/CariBelge/GetAll', { statusCode: 200, data: { pageData: [{ id: BELGE, belgeTuru: 2, tutar: 150 }], totalRecords: 1 } });
    const { data } = await api.apiCariBelgeGetAllPost({ pageNumber: 1, pageRows: 20, belgeTuru: BelgeTip.TediyeMakbuzu, arama: 'Demir' });
    // `BelgeTip.TediyeMakbuzu` goes out as the number 2, and the 2 in the reply's row is read back
    // as the same member.
    expect((await giden())[0]).toMatchObject({ method: 'POST', govde: '{"pageNumber":1,"pageRows":20,"belgeTuru":2,"arama":"Demir"}' });
    expect(data?.data).toMatchObject({ pageData: [{ id: BELGE, belgeTuru: BelgeTip.TediyeMakbuzu, tutar: 150 }], totalRecords: 1 });
  });

  // The paths end in a slash so that the same string serves twice: with `:id` added as the
  // handler's pattern, and with the real id added as the expected address.
  it.each([
    ['a collection receipt', '/api/CariBelge/GetTahsilatById/', (a: CariBelgeApi, id: string) => a.apiCariBelgeGetTahsilatByIdIdGet(id)],
    ['a payment receipt', '/api/CariBelge/GetTediyeById/', (a: CariBelgeApi, id: string) => a.apiCariBelgeGetTediyeByIdIdGet(id)],
  ])('reads %s by its id in the path, with no query or body', async (_ad, yol, cagir) => {
    yanitla('get', `${yol}:id`, {
      statusCode: 200,
      data: { id: BELGE, damga: 'd1', hareketler: [{ islemTip: 8, kaynakBelge: { belgeNo: 'SRV-000002' } }] },
    });
    const { data } = await cagir(api, BELGE);
    // The exact address shows that no query was appended; the null content type and empty body
    // show that the GET carries no payload.
    expect(await giden()).toEqual([{ method: 'GET', adres: `${yol}${BELGE}`, tur: null, govde: '' }]);
    expect(data?.data).toMatchObject({
      id: BELGE,
      damga: 'd1',
      hareketler: [{ islemTip: CariIslemTip.HavaleEft, kaynakBelge: { belgeNo: 'SRV-000002' } }],
    });
  });

  it("fails a receipt whose line cannot be read with the operation's own text, and an id that would leave its path before sending", async () => {
    // The HTTP status is 200 and only the nested line's `islemTip` is unreadable, yet the whole
    // receipt is refused instead of being returned without that line.
    yanitla('get', '/api/CariBelge/GetTahsilatById/:id', { statusCode: 200, data: { id: BELGE, hareketler: [{ islemTip: 10 }] } });
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the response
    // would land here and fail the match, since it has no such `mesaj`.
    const bozuk = await api.apiCariBelgeGetTahsilatByIdIdGet(BELGE).catch((e: unknown) => hataya(e, 'Belge alınamadı.'));
    expect(bozuk).toMatchObject({ mesaj: 'Belge alınamadı.' });
    // As a path segment `..` would resolve to the parent path and so reach a different address.
    const yol = await api.apiCariBelgeGetTahsilatByIdIdGet('..').catch((e: unknown) => hataya(e, 'Belge alınamadı.'));
    expect(yol).toMatchObject({ mesaj: 'Belge alınamadı.' });
    // The one request is the unreadable receipt's; the call with `..` added none.
    expect((await giden()).length).toBe(1);
  });
});
