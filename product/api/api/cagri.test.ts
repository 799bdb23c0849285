// @vitest-environment node
// The transport is the platform fetch: its own FormData and Blob, as in a browser.
import { http, HttpResponse } from 'msw';
import { standinKur, standinSunucusu } from 'standin/node';
import { urunYolu, URUN_ADRESI } from 'standin';
import { describe, expect, it } from 'vitest';
import { dioOlustur, hataya, IsHatasi, OkunamayanYanitHatasi, sonucAl } from 'velko_mobile/core';
import { alan, kayit } from 'velko_mobile/api_destek';
import { NoContentCustomResponse } from '../model/NoContentCustomResponse.ts';
import { BildirimApi } from './BildirimApi.ts';
import { cagir as cagriYap } from './cagri.ts';
import { RemindersApi } from './RemindersApi.ts';
import { SatisBelgeApi } from './SatisBelgeApi.ts';
import { StokApi } from './StokApi.ts';

// The handlers that the tests add with `standinSunucusu.use` build on this set-up, so it runs at
// module level, before any test.
standinKur();

/**
 * What reached the server, as opposed to what the client meant to send; `contentType` is null when
 * the header was absent.
 */
interface Gelen {
  method: string;
  url: URL;
  contentType: string | null;
  govde: string;
}

/** Answers one operation with `yanit` and keeps what the request looked like. */
function yakala(method: 'post' | 'delete', yol: string, yanit: () => Response = () => HttpResponse.json({ statusCode: 200, data: 3 })) {
  const gelen: Gelen[] = [];
  // msw tries handlers added with `use` before the earlier ones, so this one answers the path for
  // the test.
  standinSunucusu.use(
    http[method](urunYolu(yol), async ({ request }) => {
      // The body is read from a clone, which leaves the request's own stream unread.
      gelen.push({
        method: request.method,
        url: new URL(request.url),
        contentType: request.headers.get('content-type'),
        govde: await request.clone().text(),
      });
      return yanit();
    }),
  );
  // The array is still empty at this point. The handler fills this same array later, so a test
  // reads it after awaiting its call.
  return gelen;
}

/**
 * Each call builds a new client from the base address alone, so tests share no defaults or
 * headers.
 */
const istemci = () => dioOlustur(URUN_ADRESI);

describe('endpoint calls', () => {
  it('sends a body-less POST without content type and decodes the envelope', async () => {
    const gelen = yakala('post', '/api/Bildirim/OkunmadiIsaretle/:id');
    const yanit = await new BildirimApi(istemci()).apiBildirimOkunmadiIsaretleIdPost('7d0c2a4e-1b2f-4c3d-9e8f-0a1b2c3d4e5f');
    expect(yanit.status).toBe(200);
    expect(yanit.data).toEqual({ statusCode: 200, data: 3 });
    // `cagir` sets Content-Type only together with a body; a POST without one must not claim to
    // carry JSON.
    expect(gelen).toMatchObject([{ method: 'POST', contentType: null, govde: '' }]);
    expect(gelen[0]?.url.pathname).toBe('/api/Bildirim/OkunmadiIsaretle/7d0c2a4e-1b2f-4c3d-9e8f-0a1b2c3d4e5f');
  });

  it('keeps a path parameter inside its own segment', async () => {
    const gelen: string[] = [];
    standinSunucusu.use(
      http.all(`${URUN_ADRESI}/*`, ({ request }) => {
        gelen.push(new URL(request.url).pathname + new URL(request.url).search);
        return HttpResponse.json({ statusCode: 200 });
      }),
    );
    await new BildirimApi(istemci()).apiBildirimOkunmadiIsaretleIdPost('../../Kullanici/Sil?id=1');
    // Every "/" became %2F and the "?" became %3F, so the server sees one odd id and neither
    // another path nor a query.
    expect(gelen).toEqual(['/api/Bildirim/OkunmadiIsaretle/..%2F..%2FKullanici%2FSil%3Fid%3D1']);
  });

  // Resolving "/OkunmadiIsaretle/.." would address the controller's base instead.
  it.each(['..', '.'])('refuses the path parameter %j with the operation’s text and sends nothing', async (id) => {
    const gelen: string[] = [];
    // `void` makes the handler return undefined: it records the request without answering it. An
    // empty list therefore shows that the refusal came before the transport.
    standinSunucusu.use(http.all(`${URUN_ADRESI}/*`, ({ request }) => void gelen.push(request.url)));
    const hata = await new BildirimApi(istemci()).apiBildirimOkunmadiIsaretleIdPost(id).catch((e: unknown) => e);
    expect(gelen).toEqual([]);
    // No reply arrived, so there is no status, and the message is the caller's fallback text.
    expect(hataya(hata, 'Bildirim güncellenemedi.')).toMatchObject({ mesaj: 'Bildirim güncellenemedi.', statusCode: undefined });
  });

  // In the first row the blank turns into "+", "/" into %2F and "ç" into its two UTF-8 bytes,
  // %C3%A7. The second row makes sure that no options leave no trailing "?".
  it.each([
    [{ damga: 'AAAB 7/ç' }, '?damga=AAAB+7%2F%C3%A7'],
    [{}, ''],
  ])('writes the optional query %j as %j', async (secenek, beklenen) => {
    const gelen = yakala('delete', '/api/Reminders/Delete/:id', () => HttpResponse.json({ statusCode: 200, data: null }));
    await new RemindersApi(istemci()).apiRemindersDeleteIdDelete('r1', secenek);
    expect(gelen[0]?.url.search).toBe(beklenen);
    expect(gelen[0]?.url.href).toBe(`${URUN_ADRESI}/api/Reminders/Delete/r1${beklenen}`);
  });

  it('sends a record as JSON with its keys in order and absent ones left out', async () => {
    const gelen = yakala('post', '/api/SatisBelge/Cancel', () => HttpResponse.json({ statusCode: 200 }));
    await new SatisBelgeApi(istemci()).apiSatisBelgeCancelPost({ id: 's1', neden: 'Müşteri vazgeçti' });
    expect(gelen[0]).toMatchObject({ contentType: 'application/json', govde: '{"id":"s1","neden":"Müşteri vazgeçti"}' });
  });

  it('uploads one file part named "dosya" with the caller\'s name and type', async () => {
    // Filled inside the handler and checked after the call, once the upload has been answered.
    let parca: File | undefined;
    let tur: string | null = null;
    let sorgu = '';
    standinSunucusu.use(
      http.post(urunYolu('/api/Stok/ResimYukle'), async ({ request }) => {
        tur = request.headers.get('content-type');
        sorgu = new URL(request.url).search;
        const form = await request.formData();
        expect([...form.keys()]).toEqual(['dosya']);
        parca = form.get('dosya') as File;
        return HttpResponse.json({ statusCode: 200 });
      }),
    );
    const bayt = new Uint8Array([0xff, 0xd8, 0xff]);
    // The blob is built without a type, so its own type is "" and differs from "image/jpeg". That
    // takes the branch of `govdeYaz` that wraps the bytes in a new Blob with the caller's type.
    await new StokApi(istemci()).apiStokResimYuklePost('k1', { ad: 'stok_k1.jpg', icerik: new Blob([bayt]), tur: 'image/jpeg' });
    // `cagir` sets the bare multipart type; the boundary seen here was added by the transport, and
    // without it the form could not be parsed.
    expect(tur).toMatch(/^multipart\/form-data; boundary=/);
    expect(sorgu).toBe('?id=k1');
    expect(parca?.name).toBe('stok_k1.jpg');
    expect(parca?.type).toBe('image/jpeg');
    expect(new Uint8Array(await parca!.arrayBuffer())).toEqual(bayt);
  });
});

it('sends nothing when the body cannot be written', async () => {
  const gelen = yakala('post', '/api/Deneme/Kaydet');
  const DenemeDTO = kayit('DenemeDTO', { tutar: alan.ondalik() });
  // JSON has no form for NaN, so writing the record throws inside `cagir`. The handler above
  // exists just to show that no request followed.
  const hata = await cagriYap(istemci(), {
    fiil: 'POST',
    yol: '/api/Deneme/Kaydet',
    govde: { tur: 'json', kayit: DenemeDTO, deger: { tutar: Number.NaN } },
    yanit: NoContentCustomResponse,
  }).catch((e: unknown) => e);
  expect(gelen).toEqual([]);
  expect(hataya(hata, 'Kaydedilemedi.')).toMatchObject({ mesaj: 'Kaydedilemedi.', statusCode: undefined });
  // The failure still carries the configuration of the request that was never sent, so it can be
  // traced to its operation.
  expect((hata as { config?: { url?: string } }).config?.url).toBe('/api/Deneme/Kaydet');
});

describe('reply decoding', () => {
  // A function rather than a promise, because `sonucAl` starts the call itself. The module's own
  // `cagir` is imported as `cagriYap` to keep the two apart.
  const cagir = () => new BildirimApi(istemci()).apiBildirimOkunmadiIsaretleIdPost('b1');
  const yanitla = (yanit: () => Response) => yakala('post', '/api/Bildirim/OkunmadiIsaretle/:id', yanit);

  // An empty body counts as success only under a JSON content type and then gives undefined; the
  // same emptiness as text/plain is refused in the next table.
  it.each([
    ['an empty JSON body', () => new HttpResponse(null, { headers: { 'Content-Type': 'application/json' } }), undefined],
    ['an envelope without data', () => HttpResponse.json({ statusCode: 200, succeeded: true }), { statusCode: 200, succeeded: true }],
  ])('accepts %s', async (_ad, yanit, beklenen) => {
    yanitla(yanit);
    expect((await cagir()).data).toEqual(beklenen);
  });

  it.each([
    ['an empty body that is not JSON', () => new HttpResponse('', { headers: { 'Content-Type': 'text/plain' } })],
    ['a bare JSON array', () => HttpResponse.json([1, 2])],
    ['a JSON text', () => HttpResponse.json('tamam')],
    ['a payload of the wrong kind', () => HttpResponse.json({ statusCode: 200, data: 'üç' })],
  ])('refuses %s as an unreadable reply that may have been applied', async (_ad, yanit) => {
    // The status is 200 in each of these rows, so the server may have done the work. The error has
    // to say "unreadable", not "failed", and keep that status.
    yanitla(yanit);
    const sonuc = await sonucAl(cagir, 'İşaretlenemedi.');
    expect(sonuc).toMatchObject({ tur: 'Basarisiz' });
    // `hata` exists only on the failed variant, so the type has to be narrowed before it is read.
    const hata = sonuc.tur === 'Basarisiz' ? sonuc.hata : undefined;
    expect(hata).toBeInstanceOf(OkunamayanYanitHatasi);
    expect(hata).toMatchObject({ mesaj: 'İşaretlenemedi.', statusCode: 200 });
  });

  it('passes a failed envelope on as the business refusal', async () => {
    // The HTTP status is 200 here and only the envelope says 404. The refusal must take its
    // status, its code 12 and its text from the envelope, with the detail winning over the
    // fallback text.
    yanitla(() => HttpResponse.json({ statusCode: 404, error: { errorcode: 12, details: ['Bildirim bulunamadı.'] } }));
    const hata = await cagir().catch((e: unknown) => hataya(e, 'İşaretlenemedi.'));
    expect(hata).toEqual(new IsHatasi('Bildirim bulunamadı.', 404, 12));
  });
});
