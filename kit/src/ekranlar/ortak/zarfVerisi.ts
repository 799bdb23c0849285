import type { AxiosResponse } from 'axios';
import { TeknikHata } from '../../core/errors/hata.ts';
import { nesneMi, type JsonNesnesi } from '../../api_destek/tur.ts';

const SAYI_OKUNAMADI = 'Bildirimler alınamadı.';

/**
 * The payload of a succeeded envelope of a hand-built call: whatever stands under "data",
 * nothing when the key is missing. A body that is no JSON object fails with `yedek`.
 */
export function zarfVerisi(yanit: AxiosResponse<unknown>, yedek: string): unknown {
  const govde = yanit.data;
  if (!nesneMi(govde)) throw new TeknikHata(yedek);
  return govde['data'] ?? undefined;
}

/** The payload as a JSON object; anything else (nothing included) fails with `yedek`. */
export function zarfNesnesi(yanit: AxiosResponse<unknown>, yedek: string): JsonNesnesi {
  const veri = zarfVerisi(yanit, yedek);
  if (!nesneMi(veri)) throw new TeknikHata(yedek);
  return veri;
}

/** The payload as a JSON array; anything else (nothing included) fails with `yedek`. */
export function zarfListesi(yanit: AxiosResponse<unknown>, yedek: string): readonly unknown[] {
  const veri = zarfVerisi(yanit, yedek);
  if (!Array.isArray(veri)) throw new TeknikHata(yedek);
  return veri;
}

/**
 * The payload as a whole number. It always fails with the notifications' text: the count
 * is what the bell shows, whichever action asked for it. (A parsed body cannot tell 3.0
 * from 3, so both read as 3.)
 */
export function zarfSayisi(yanit: AxiosResponse<unknown>): number {
  const veri = zarfVerisi(yanit, SAYI_OKUNAMADI);
  if (typeof veri !== 'number' || !Number.isSafeInteger(veri)) throw new TeknikHata(SAYI_OKUNAMADI);
  return veri;
}
