/*
 * Renders a real scanner view over a real `PlatformKamerasi` and replaces only the browser edges,
 * `getUserMedia` and the barcode detector. `kur` wires these through a controller into the store's
 * camera factory, so an outcome travels from the fake stream to the screen, where the tests look
 * for error texts and the torch button. Spies on the fake track and on `getUserMedia` count the
 * releases and openings that the screen cannot show. The visibility of the document is shared by
 * the tests, so it is put back after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BarkodAlgilayici } from './barkodAlgilayici.ts';
import { KameraDenetleyicisi, type KameraOrtami } from './kameraDenetleyicisi.ts';
import { okutucuKamerasiProvider } from './okutucuKamerasi.ts';
import { KAMERA_HATA_METINLERI, OkutmaModu, type KameraHatasi } from './okutucuTurleri.ts';
import { PlatformKamerasi } from './platformKamerasi.tsx';
import { cizDepoyla, sahteDepo } from './sahteKamera.tsx';
import { VelkoOkutucu } from './VelkoOkutucu.tsx';

/**
 * Builds a stream around one track. The torch flag lives in the closure: `applyConstraints` writes
 * it and `getSettings` reads it back, so code that rereads the settings after switching sees the
 * new state. Both track getters return the same object, so `stop` is counted on one spy whichever
 * getter is used.
 */
function sahteAkis({ fenerli = false } = {}) {
  let torch = false;
  const iz = {
    stop: vi.fn(),
    // Without a torch the key is absent, not false.
    getCapabilities: () => (fenerli ? { torch: true } : {}),
    getSettings: () => ({ torch }),
    applyConstraints: vi.fn(async (kisit: { advanced: { torch: boolean }[] }) => {
      torch = kisit.advanced[0]!.torch;
    }),
    addEventListener: vi.fn(),
  };
  const akis = { getVideoTracks: () => [iz], getTracks: () => [iz] } as unknown as MediaStream;
  return { akis, iz };
}

/**
 * Finds no code, so nothing here depends on a scan reaching `okundu`.
 */
const algilayici: BarkodAlgilayici = { detect: async () => [] };

/**
 * `ortam` is spread last, so a case can replace the camera access or the detector. When it
 * replaces `medya`, the returned spy is not the one in use.
 */
function kur(getUserMedia: () => Promise<MediaStream>, ortam: Partial<KameraOrtami> = {}) {
  const medya = { getUserMedia: vi.fn(getUserMedia) };
  const tamOrtam: KameraOrtami = { medya: () => medya, algilayici: async () => algilayici, ...ortam };
  const { depo } = sahteDepo();
  // This replaces the fake camera that `sahteDepo` registered. It has to precede the rendering,
  // because the factory is read when the view mounts.
  depo.set(okutucuKamerasiProvider, { olustur: () => new PlatformKamerasi(new KameraDenetleyicisi(tamOrtam)) });
  const gorunum = cizDepoyla(depo, <VelkoOkutucu mod={OkutmaModu.surekli} ipucu="Barkod / QR" gonderEtiketi="Gönder" okundu={async () => {}} />);
  return { medya, gorunum };
}

/**
 * An own property on `document` shadows the inherited getter, and `configurable` lets the next
 * call redefine it. Dispatching inside `act` applies the resulting React updates before this
 * returns, so callers can assert straight away.
 */
function gorunurluk(durum: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: durum, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

afterEach(() => {
  // The own property outlives a test, so one that ended hidden would otherwise leave the next one
  // starting in the background.
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});

describe('PlatformKamerasi', () => {
  it.each<[string, () => Promise<MediaStream>, Partial<KameraOrtami>, KameraHatasi]>([
    ['a refused permission', () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')), {}, 'izinYok'],
    ['a camera forbidden to the page', () => Promise.reject(new DOMException('blocked', 'SecurityError')), {}, 'izinYok'],
    ['a device without a camera', () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError')), {}, 'desteklenmiyor'],
    ['a browser without camera access', () => Promise.resolve(sahteAkis().akis), { medya: () => undefined }, 'desteklenmiyor'],
    ['a camera held by another app', () => Promise.reject(new DOMException('Could not start video source', 'NotReadableError')), {}, 'acilamadi'],
    ['a detector that cannot load', () => Promise.resolve(sahteAkis().akis), { algilayici: () => Promise.reject(new Error('wasm')) }, 'acilamadi'],
  ])('shows %s as its text', async (_ad, getUserMedia, ortam, hata) => {
    kur(getUserMedia, ortam);
    const onizleme = screen.getByRole('group', { name: 'Kamera görüntüsü' });
    await waitFor(() => expect(onizleme).toHaveTextContent(KAMERA_HATA_METINLERI[hata]));
  });

  // Here the stream opens and only the detector fails; without a stop on that path the device's
  // camera would stay on behind the error text.
  it('closes the camera it opened when the detector cannot load', async () => {
    const { akis, iz } = sahteAkis();
    kur(async () => akis, { algilayici: () => Promise.reject(new Error('wasm')) });
    await waitFor(() => expect(iz.stop).toHaveBeenCalled());
  });

  it('asks for the back camera and offers the torch when the camera has one', async () => {
    const { akis, iz } = sahteAkis({ fenerli: true });
    const { medya } = kur(async () => akis);
    await userEvent.click(await screen.findByRole('button', { name: 'Feneri aç' }));
    // A bare `facingMode` string is a preference and not an `exact` demand, so a device with only
    // a front camera can still satisfy it.
    expect(medya.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(iz.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] });
    expect(await screen.findByRole('button', { name: 'Feneri kapat' })).toBeInTheDocument();
  });

  it('shows no torch button for a camera without one', async () => {
    const { akis } = sahteAkis();
    const { medya } = kur(async () => akis);
    // The absence check would pass trivially before the camera opens, so the test waits for the
    // request and then lets pending promise work settle.
    await waitFor(() => expect(medya.getUserMedia).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByRole('button', { name: /Feneri/ })).not.toBeInTheDocument();
  });

  it('releases the camera in the background and opens it again on return', async () => {
    // Both openings return this same stream, so the stop count adds up: 1 after hiding, 2 after
    // unmounting the reopened view.
    const { akis, iz } = sahteAkis({ fenerli: true });
    const { medya, gorunum } = kur(async () => akis);
    await screen.findByRole('button', { name: 'Feneri aç' });
    gorunurluk('hidden');
    // Checked without waiting, so the release must happen within the visibility event itself.
    expect(iz.stop).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Feneri aç' })).not.toBeInTheDocument();
    gorunurluk('visible');
    await screen.findByRole('button', { name: 'Feneri aç' });
    expect(medya.getUserMedia).toHaveBeenCalledTimes(2);
    gorunum.unmount();
    expect(iz.stop).toHaveBeenCalledTimes(2);
  });

  it('does not ask again on return after the permission was refused', async () => {
    const { medya } = kur(() => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')));
    await screen.findByText(KAMERA_HATA_METINLERI.izinYok);
    gorunurluk('hidden');
    gorunurluk('visible');
    // Gives a wrongly repeated request the chance to happen before the count is taken.
    await act(async () => {});
    expect(medya.getUserMedia).toHaveBeenCalledTimes(1);
  });

  // No camera was ever opened here; the three calls must resolve even if the controller rejects
  // them with its own error kind, which `sessiz` swallows.
  it('ignores pause, resume and torch once released', async () => {
    const kamera = new PlatformKamerasi(new KameraDenetleyicisi({ medya: () => undefined, algilayici: async () => algilayici }));
    await kamera.kapat();
    await expect(kamera.duraklat()).resolves.toBeUndefined();
    await expect(kamera.surdur()).resolves.toBeUndefined();
    await expect(kamera.feneriDegistir()).resolves.toBeUndefined();
  });
});
