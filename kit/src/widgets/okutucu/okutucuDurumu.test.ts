/*
 * Checks that a failing caller does not leave the scanner stuck in the single mode, where the
 * camera is paused while a code is handled.
 */
import { describe, expect, it } from 'vitest';
import { OkutucuDurumu } from './okutucuDurumu.ts';
import { OkutmaModu } from './okutucuTurleri.ts';
import { sahteDepo, SahteKamera } from './sahteKamera.tsx';

describe('OkutucuDurumu', () => {
  it('in the single mode clears the busy flag and resumes the camera before passing on a failure of the caller', async () => {
    const kamera = new SahteKamera();
    const durum = new OkutucuDurumu(sahteDepo(kamera).depo);
    const birak = durum.bagla();
    const ariza = new Error('kayıt bulunamadı');
    durum.ayarla(async () => {
      throw ariza;
    }, OkutmaModu.tek);
    // The very same error object must come through, not a wrapped one.
    await expect(durum.isle('A')).rejects.toBe(ariza);
    expect(durum.mesgul.deger).toBe(false);
    expect(kamera.cagrilar).toEqual(['duraklat', 'surdur']);
    birak();
  });
});
