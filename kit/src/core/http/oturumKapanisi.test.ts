/*
 * Retires a client through `kapat` before a request, while one is in flight, or not at all, and
 * checks what its caller then gets. `gecikenTasiyici` makes the in-flight cases repeatable: a test
 * starts a call, waits for `istekUlasti`, retires the client and only then releases the reply.
 * `sonuc` turns the outcome into a value, and `oturumIptaliMi` checks that it is the
 * session-change cancellation and not some other failure.
 */
import { CanceledError, isCancel } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { hataya } from '../errors/hataya.ts';
import { dioOlustur } from './dioOlustur.ts';
import { OturumInterceptor } from './oturumInterceptor.ts';
import { OTURUM_DEGISTI, OturumKapanisi } from './oturumKapanisi.ts';
import { json, sahteAdaptor, type SahteCevap } from './sahteAdaptor.ts';

const TABAN = 'https://api.ardavel.test';

/** A transport whose replies arrive only when the test lets them, whatever the signal says. */
function gecikenTasiyici() {
  let yanitla: (cevap: SahteCevap) => void = () => undefined;
  let ulasti: () => void = () => undefined;
  // The promise callback runs at once, so `ulasti` is the real resolver before a request can
  // arrive.
  const istekUlasti = new Promise<void>((coz) => (ulasti = coz));
  const adaptor = sahteAdaptor(
    () =>
      new Promise<SahteCevap>((coz) => {
        // Set before `ulasti` is called, so a test woken by `istekUlasti` can answer straight
        // away.
        yanitla = coz;
        ulasti();
      }),
  );
  // The wrapper looks up `yanitla` at call time; returning the variable itself would hand out the
  // initial function that does nothing.
  return { adaptor, istekUlasti, yanitla: (cevap: SahteCevap) => yanitla(cevap) };
}

/**
 * A success becomes a plain string, which fails the checks of `oturumIptaliMi` instead of passing
 * unnoticed.
 */
async function sonuc(is: Promise<unknown>): Promise<unknown> {
  return is.then(
    () => 'basarili',
    (e: unknown) => e,
  );
}

function oturumIptaliMi(hata: unknown): void {
  expect(hata).toBeInstanceOf(CanceledError);
  // If `isCancel` is false, the expression is `false` and the comparison with the message fails
  // too.
  expect(isCancel(hata) && hata.message).toBe(OTURUM_DEGISTI);
}

describe('OturumKapanisi', () => {
  it('puts its own signal on a request without one and leaves a caller’s signal alone', async () => {
    const kapanis = new OturumKapanisi();
    const adaptor = sahteAdaptor();
    const istemci = dioOlustur(TABAN, adaptor, { ekler: [kapanis] });
    const kendi = new AbortController();

    await istemci.get('/api/a');
    await istemci.post('/api/UzaktanEtiket/Gonder', {}, { signal: kendi.signal });

    expect(kapanis.kapandi).toBe(false);
    // Identity matters: `kapat` can abort a request only through this very signal.
    expect(adaptor.istekler[0]?.signal).toBe(kapanis.iptalToken.signal);
    expect(adaptor.istekler[1]?.signal).toBe(kendi.signal);
  });

  it('fails a request of a retired client at once, without reaching the transport', async () => {
    const kapanis = new OturumKapanisi();
    const adaptor = sahteAdaptor();
    const istemci = dioOlustur(TABAN, adaptor, { ekler: [kapanis] });
    kapanis.kapat();

    const hata = await sonuc(istemci.get('/api/Servis/GetAll'));

    oturumIptaliMi(hata);
    expect(kapanis.kapandi).toBe(true);
    expect(adaptor.istekler).toHaveLength(0);
    // The request never had a reply, so there is no status, and the caller's fallback text is
    // shown.
    expect(hataya(hata, 'Liste alınamadı.')).toMatchObject({ mesaj: 'Liste alınamadı.', statusCode: undefined });
  });

  it('aborts the requests in flight that carry its signal', async () => {
    const kapanis = new OturumKapanisi();
    const { adaptor, istekUlasti } = gecikenTasiyici();
    // Not awaited, because this test never releases a reply; it looks only at the signal the
    // transport received.
    void sonuc(dioOlustur(TABAN, adaptor, { ekler: [kapanis] }).get('/api/a'));
    await istekUlasti;

    kapanis.kapat();

    const sinyal = adaptor.istekler[0]?.signal as AbortSignal;
    expect(sinyal.aborted).toBe(true);
    expect((sinyal.reason as Error).message).toBe(OTURUM_DEGISTI);
  });

  it.each([
    ['a successful reply', json({ statusCode: 200, data: [] })],
    ['a failed envelope', json({ statusCode: 400, error: { details: ['Hata.'] } })],
    ['a server failure', json({}, 500)],
    ['a 401', json({}, 401)],
  ])('turns %s that arrives after retirement into the cancellation', async (_ad, cevap) => {
    const kapanis = new OturumKapanisi();
    const tekrarTokeni = vi.fn(() => Promise.resolve('taze'));
    // The guard stands before this interceptor in `ekler`, so a late 401 is already a cancellation
    // without a response when it gets here. No fresh token is then asked for. With the order
    // reversed, a retired session could still try to renew itself.
    const oturum = new OturumInterceptor({
      urunToken: () => 'eski',
      oturumDustu: () => Promise.resolve(),
      tekrarTokeni,
      // Rejects with a different error, so an unexpected repeat would also fail the cancellation
      // check.
      tekrarla: () => Promise.reject(new Error('tekrar beklenmiyordu')),
    });
    const { adaptor, istekUlasti, yanitla } = gecikenTasiyici();
    const cagri = sonuc(dioOlustur(TABAN, adaptor, { ekler: [kapanis, oturum] }).get('/api/a'));
    await istekUlasti;

    kapanis.kapat();
    yanitla(cevap);

    oturumIptaliMi(await cagri);
    expect(tekrarTokeni).not.toHaveBeenCalled();
  });

  it('does not abort a request with its own signal but drops its late reply', async () => {
    const kapanis = new OturumKapanisi();
    const { adaptor, istekUlasti, yanitla } = gecikenTasiyici();
    const kendi = new AbortController();
    const cagri = sonuc(dioOlustur(TABAN, adaptor, { ekler: [kapanis] }).post('/api/UzaktanEtiket/Gonder', {}, { signal: kendi.signal }));
    await istekUlasti;

    kapanis.kapat();
    // Retirement aborts the guard's own controller only; this request runs on to its reply, which
    // `yanitta` then replaces.
    expect(kendi.signal.aborted).toBe(false);
    yanitla(json({ statusCode: 200 }));

    oturumIptaliMi(await cagri);
  });

  it('passes replies and failures on while open', async () => {
    const istemci = dioOlustur(
      TABAN,
      sahteAdaptor(() => json({ statusCode: 200, data: 1 }, 404)),
      {
        ekler: [new OturumKapanisi()],
      },
    );
    const hata = await sonuc(istemci.get('/api/a'));
    expect(isCancel(hata)).toBe(false);
    expect(hataya(hata, 'yedek').statusCode).toBe(404);
  });
});
