/*
 * Pins which outcomes `sonucAl` wraps and which it lets through. Values become a success; a
 * `Hata`, an HTTP failure and errors of unreadable data become a failure result; faults of the
 * program reject with the original error.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ArgumanHatasi, BicimHatasi, DurumHatasi } from './dilHatalari.ts';
import { IsHatasi, TeknikHata } from './hata.ts';
import { sonucAl } from './sonucAl.ts';
import { basarili, basarisiz } from './sonuc.ts';

const YEDEK = 'Servis alınamadı.';

/**
 * Returns the engine's own `SyntaxError` for a cut-off JSON text, so the table can hold it as a
 * value.
 */
function okunamayanJson(): unknown {
  try {
    return JSON.parse('{"statusCode":');
  } catch (e) {
    return e;
  }
}

describe('sonucAl', () => {
  it('wraps the value, nothing included, and runs the call once', async () => {
    const islem = vi.fn(() => Promise.resolve(42));
    expect(await sonucAl(islem, YEDEK)).toEqual(basarili(42));
    expect(islem).toHaveBeenCalledTimes(1);
    expect(await sonucAl(() => Promise.resolve(undefined), YEDEK)).toEqual(basarili(undefined));
  });

  it('passes a thrown Hata on as that very Hata', async () => {
    const is = new IsHatasi('Kayıt kilitli.', 409, 12);
    const sonuc = await sonucAl(() => Promise.reject(is), YEDEK);
    // On a success the left side is false and the check fails; `toBe` also rules out a rebuilt
    // copy.
    expect(sonuc.tur === 'Basarisiz' && sonuc.hata).toBe(is);
  });

  it('maps an HTTP failure through the mapper with the fallback', async () => {
    const config = { headers: new AxiosHeaders() };
    const hata = new AxiosError(
      'x',
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      {
        status: 500,
        statusText: '',
        headers: {},
        config,
        data: null,
      },
    );
    // A null body yields neither text nor code, so only the status 500 joins the fallback.
    expect(await sonucAl(() => Promise.reject(hata), YEDEK)).toEqual(basarisiz(new TeknikHata(YEDEK, 500)));
  });

  it.each([
    ['a format error', new BicimHatasi('tutar')],
    ['an unreadable JSON reply', okunamayanJson()],
    ['a type error while reading', new TypeError('x is not a string')],
  ])('turns %s into a TeknikHata with the fallback', async (_ad, hata) => {
    const sonuc = await sonucAl(() => Promise.reject(hata as Error), YEDEK);
    expect(sonuc).toEqual(basarisiz(new TeknikHata(YEDEK)));
  });

  it.each([
    ['a state error', new DurumHatasi('urunProvider eksik')],
    ['an argument error', new ArgumanHatasi(-1, 'sayfa', 'negatif')],
    ['a range error', new RangeError('x')],
  ])('lets %s through to the caller', async (_ad, hata) => {
    // The very same object must come out, which keeps its stack pointing at the fault.
    await expect(sonucAl(() => Promise.reject(hata), YEDEK)).rejects.toBe(hata);
  });

  it('treats a call that throws before its promise like one that rejects', async () => {
    // This throws before any promise exists; it is still caught because the call itself stands
    // inside the `try`.
    const sonuc = await sonucAl(() => {
      throw new BicimHatasi('x');
    }, YEDEK);
    expect(sonuc).toEqual(basarisiz(new TeknikHata(YEDEK)));
  });
});
