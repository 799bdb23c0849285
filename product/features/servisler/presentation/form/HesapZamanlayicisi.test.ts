/*
 * Drives HesapZamanlayicisi with a faked clock and records the VAT rate of each request it
 * applies, with undefined for none. Because the rates differ, the recorded list shows which
 * requests got through and in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HesapIstegi, HesapUrunu } from '../../model/servisIstegi.ts';
import { HesapZamanlayicisi } from './HesapZamanlayicisi.ts';

const istek = (kdvOrani: number) => new HesapIstegi({ servisId: undefined, kdvOrani, urunler: [new HesapUrunu({ urunId: 'p', durum: undefined })] });

describe('HesapZamanlayicisi', () => {
  let uygulananlar: (number | undefined)[];
  let z: HesapZamanlayicisi;

  beforeEach(() => {
    vi.useFakeTimers();
    uygulananlar = [];
    z = new HesapZamanlayicisi((i) => uygulananlar.push(i?.kdvOrani));
  });
  afterEach(() => vi.useRealTimers());

  it('applies the first request at once, then one request after typing stops for 500 ms', () => {
    z.guncelle(istek(20));
    expect(uygulananlar).toEqual([20]);
    // The gaps of 300 ms are shorter than the pause, so 1 and 18 are each replaced before they are
    // due. The 8 is applied 499 + 1 ms after its own call.
    z.guncelle(istek(1));
    vi.advanceTimersByTime(300);
    z.guncelle(istek(18));
    vi.advanceTimersByTime(300);
    z.guncelle(istek(8));
    vi.advanceTimersByTime(499);
    expect(uygulananlar).toEqual([20]);
    vi.advanceTimersByTime(1);
    expect(uygulananlar).toEqual([20, 8]);
  });

  it('keeps the pause running when a change leaves the waiting request as it is', () => {
    z.guncelle(istek(20));
    z.guncelle(istek(10));
    vi.advanceTimersByTime(400);
    // Comes at 400 ms. Had it restarted the pause, the list would still be [20] at 500 ms.
    z.guncelle(istek(10));
    vi.advanceTimersByTime(100);
    expect(uygulananlar).toEqual([20, 10]);
  });

  it('drops the applied request at once when the form can no longer be calculated, and ignores an equal request', () => {
    z.guncelle(istek(20));
    z.guncelle(istek(20));
    z.guncelle(istek(10));
    // Also cancels the waiting 10, so the second that follows adds nothing.
    z.guncelle(undefined);
    expect(uygulananlar).toEqual([20, undefined]);
    vi.advanceTimersByTime(1000);
    expect(uygulananlar).toEqual([20, undefined]);
    expect(z.uygulanan).toBeUndefined();
  });

  it('fires nothing once released', () => {
    z.guncelle(istek(20));
    z.guncelle(istek(10));
    z.birak();
    vi.advanceTimersByTime(1000);
    expect(uygulananlar).toEqual([20]);
  });
});
