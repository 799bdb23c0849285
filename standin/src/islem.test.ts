import axios, { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arizalar, type Ariza, type ArizaKapsami } from './arizalar.ts';
import { islem } from './islem.ts';
import { standinKur, standinSunucusu } from './node.ts';
import { masterYolu, urunYolu } from './ortam.ts';
import { standinSifirla } from './sifirla.ts';
import { zarf } from './zarf.ts';

standinKur();

/**
 * Every HTTP status resolves, so 401 and 503 are read from the reply; only a request that gets no
 * reply rejects.
 */
const istemci = axios.create({ adapter: 'fetch', baseURL: import.meta.env.AV_BASE_URL, validateStatus: () => true });
const TOKEN = 'eski.token.imza';
let yazilanlar: string[];

beforeEach(() => {
  yazilanlar = [];
  // Handlers added with `use` come before the existing ones, so the catch-all for unknown
  // addresses does not answer these paths.
  standinSunucusu.use(
    islem('post', urunYolu('/api/Deneme/Kaydet'), () => {
      // Leaves a trace that the operation ran, even when its reply never arrives.
      yazilanlar.push('kayit');
      return zarf('5915673c-16f7-4508-8aa1-f5706f3e4e30');
    }),
    islem('get', urunYolu('/api/Deneme/GetById/:id'), ({ params }) => zarf({ id: params.id })),
    islem('post', masterYolu('/api/master/Deneme/Giris'), () => zarf({ token: 'x' })),
  );
});

function kaydet(token = TOKEN) {
  return istemci.post('/api/Deneme/Kaydet', {}, { headers: { Authorization: `Bearer ${token}` } });
}

/**
 * Turns the expected rejection into a value. A request that succeeds yields a response instead of
 * an `AxiosError`, so it fails the test here.
 */
async function hatasi(istek: Promise<unknown>): Promise<AxiosError> {
  const sonuc = await istek.catch((e: unknown) => e);
  if (!(sonuc instanceof AxiosError)) throw new Error('the request did not fail');
  return sonuc;
}

describe('faults around an operation', () => {
  it('without a fault the operation answers and writes once', async () => {
    const yanit = await kaydet();
    expect(yanit.data).toMatchObject({ statusCode: 200, succeeded: true });
    expect(yazilanlar).toEqual(['kayit']);
  });

  // `yazildi` tells whether the operation ran: the 503 and the 401 are answered in its place,
  // while the broken body replaces the reply after the write.
  it.each([
    { ariza: { tur: 'sunucuHatasi', status: 503 }, status: 503, yazildi: false },
    { ariza: { tur: 'yetkisiz', token: TOKEN }, status: 401, yazildi: false },
    { ariza: { tur: 'bozukGovde' }, status: 200, yazildi: true },
  ] satisfies { ariza: Ariza; status: number; yazildi: boolean }[])('$ariza.tur answers $status', async ({ ariza, status, yazildi }) => {
    arizalar.ekle(ariza);
    const yanit = await kaydet();
    expect(yanit.status).toBe(status);
    expect(yazilanlar).toEqual(yazildi ? ['kayit'] : []);
    if (ariza.tur === 'bozukGovde') {
      expect(new AxiosHeaders(yanit.headers as AxiosHeaders).get('content-type')).toBe('application/json');
      // The content type promises JSON, but axios hands over the raw text when it cannot parse it.
      expect(yanit.data).toBe('<html>');
    }
  });

  it('a dropped reply fails as a network error after the write went through', async () => {
    arizalar.ekle({ tur: 'yanitDustu' });
    const hata = await hatasi(kaydet());
    expect(hata.code).toBe(AxiosError.ERR_NETWORK);
    expect(hata.response).toBeUndefined();
    // The caller sees a failure although the record was written, so a blind retry would write
    // twice.
    expect(yazilanlar).toEqual(['kayit']);
  });

  it('401 strikes only the given token', async () => {
    arizalar.ekle({ tur: 'yetkisiz', token: TOKEN });
    expect((await kaydet('yeni.token.imza')).status).toBe(200);
    expect((await kaydet()).status).toBe(401);
  });

  // The expected statuses follow the order of the three requests below: the save, the read of 42
  // and the post to the master host. A path may be the bare path, the full address or the pattern
  // with `:id`, but it must match whole, so 43 does not strike the read of 42. The method matches
  // in any letter case.
  it.each([
    [{ yol: '/api/Deneme/Kaydet' }, [503, 200, 200]],
    [{ yol: urunYolu('/api/Deneme/Kaydet') }, [503, 200, 200]],
    [{ yol: '/api/Deneme/GetById/:id' }, [200, 503, 200]],
    [{ yol: '/api/Deneme/GetById/42' }, [200, 503, 200]],
    [{ yol: '/api/Deneme/GetById/43' }, [200, 200, 200]],
    [{ method: 'get' }, [200, 503, 200]],
    [{}, [503, 503, 503]],
  ] satisfies [ArizaKapsami, number[]][])('a fault for %j strikes only there', async (kapsam, beklenen) => {
    arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, kapsam);
    const yanitlar = [
      await kaydet(),
      await istemci.get('/api/Deneme/GetById/42'),
      await axios.post(masterYolu('/api/master/Deneme/Giris'), {}, { adapter: 'fetch', validateStatus: () => true }),
    ];
    expect(yanitlar.map((y) => y.status)).toEqual(beklenen);
  });

  it('a fault with a count is spent after that many strikes', async () => {
    arizalar.ekle({ tur: 'yanitDustu' }, { kez: 1 });
    await hatasi(kaydet());
    expect((await kaydet()).status).toBe(200);
    // Two writes: the first request was carried out too, only its reply was lost.
    expect(yazilanlar).toEqual(['kayit', 'kayit']);
  });

  it('the reset clears every fault', async () => {
    arizalar.ekle({ tur: 'sunucuHatasi', status: 500 });
    arizalar.ekle({ tur: 'yetkisiz', token: TOKEN });
    standinSifirla();
    expect((await kaydet()).status).toBe(200);
  });
});

describe('delay', () => {
  beforeEach(() => {
    // Only `setTimeout` is faked, so the other timing functions keep running normally while the
    // request is under way.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds the reply back for the given time', async () => {
    arizalar.ekle({ tur: 'gecikme', ms: 2000 }, { yol: '/api/Deneme/Kaydet' });
    let geldi = false;
    // Not awaited yet, because the reply cannot come until the fake clock is moved on.
    const istek = kaydet().then((y) => {
      geldi = true;
      return y;
    });
    await vi.advanceTimersByTimeAsync(1999);
    expect(geldi).toBe(false);
    // One millisecond short of the delay the operation has not run either: the wait comes before
    // it, not between the write and the reply.
    expect(yazilanlar).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect((await istek).status).toBe(200);
    expect(yazilanlar).toEqual(['kayit']);
  });
});
