/*
 * Runs the print endpoints' clients over a recording transport, so a test can read the exact
 * request configuration that a call produced. `istemci` returns the client together with the list
 * that the transport fills; a test makes one call, then checks the decoded reply, the recorded
 * request or the failure. The reply is handed over as JSON text, so it still has to be parsed and
 * decoded on the way back.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { expect, it } from 'vitest';
import { dioOlustur, hataya } from 'velko_mobile/core';
import { UzaktanEtiketDurum } from '../model/yazdirma/UzaktanEtiketDurum.ts';
import { UzaktanEtiketTuru } from '../model/yazdirma/UzaktanEtiketTuru.ts';
import { YaziciTuru } from '../model/yazdirma/YaziciTuru.ts';
import { PrintAgentApi } from './PrintAgentApi.ts';
import { UzaktanEtiketApi } from './UzaktanEtiketApi.ts';

const TABAN = 'https://av.ardavel.test';

/** A client whose transport records each request and answers `govde` once `bekle` settles. */
function istemci(govde: unknown, bekle: (istek: InternalAxiosRequestConfig) => Promise<void> = () => Promise.resolve()) {
  const gidenler: InternalAxiosRequestConfig[] = [];
  const dio = dioOlustur(TABAN, async (istek): Promise<AxiosResponse> => {
    // Recorded before the wait, so a request that is aborted while it waits is in the list too.
    gidenler.push(istek);
    await bekle(istek);
    const headers = new AxiosHeaders({ 'Content-Type': 'application/json' });
    return { data: JSON.stringify(govde), status: 200, statusText: 'OK', headers, config: istek };
  });
  return { dio, gidenler };
}

it("lists the agent's printers with a GET of no body on the client's own time-out", async () => {
  const { dio, gidenler } = istemci({ statusCode: 200, data: [{ id: 'y1', ad: 'Tezgâh', tur: 1 }] });
  const { data } = await new PrintAgentApi(dio).apiPrintAgentYazicilarGet();
  expect(data?.data).toEqual([{ id: 'y1', ad: 'Tezgâh', tur: YaziciTuru.Etiket }]);
  expect(gidenler[0]?.method?.toUpperCase()).toBe('GET');
  expect(dio.getUri(gidenler[0])).toBe(`${TABAN}/api/PrintAgent/Yazicilar`);
  expect(gidenler[0]?.data).toBeUndefined();
  expect(gidenler[0]?.timeout).toBe(dio.defaults.timeout);
});

it('posts a job as JSON and gives it 45 seconds to be answered', async () => {
  const { dio, gidenler } = istemci({ statusCode: 200, data: { durum: 1 } });
  const { data } = await new UzaktanEtiketApi(dio).apiUzaktanEtiketGonderPost({ tur: UzaktanEtiketTuru.ServisFisi, yaziciId: 'y', belgeId: 'b' });
  expect(data?.data?.durum).toBe(UzaktanEtiketDurum.Basildi);
  expect(gidenler[0]?.timeout).toBe(45_000);
  expect(gidenler[0]?.headers.getContentType()).toBe('application/json');
  // Comparing the text pins the key order as well as the values, and shows that the kind travels
  // as its number, 3 for `ServisFisi`.
  expect(gidenler[0]?.data).toBe('{"tur":3,"yaziciId":"y","belgeId":"b"}');
});

it('aborts a job in flight when its signal fires, with no decoded reply', async () => {
  let durdurulan: AbortSignal | undefined;
  const { dio } = istemci({ statusCode: 200, data: { durum: 1 } }, (istek) => {
    durdurulan = istek.signal as AbortSignal;
    // Never resolves: only the abort settles it, so the call stays in flight until the signal
    // fires.
    return new Promise((_coz, reddet) => durdurulan?.addEventListener('abort', () => reddet(new DOMException('iptal', 'AbortError'))));
  });
  const iptal = new AbortController();
  const cagri = new UzaktanEtiketApi(dio).apiUzaktanEtiketGonderPost({ tur: UzaktanEtiketTuru.Servis }, iptal.signal);
  await Promise.resolve();
  iptal.abort();
  // Turns a rejection into a value and a success into undefined, so a call that resolved after all
  // fails the `toBeDefined` check below.
  const hata: unknown = await cagri.then(
    () => undefined,
    (h: unknown) => h,
  );
  expect(durdurulan?.aborted).toBe(true);
  expect(hata).toBeDefined();
  expect(hataya(hata, 'Etiket gönderilemedi.').statusCode).toBeUndefined();
});
