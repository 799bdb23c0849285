/*
 * Checks that the photo picker turns a source into chooser settings and the chosen file into
 * bytes, with a fake chooser passed to the constructor in place of the browser's.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DosyaGirdisiSecenekleri } from 'velko_mobile/widgets';
import { fotoKaynagiMetni, FotoKaynagi } from './FotoKaynagi.ts';
import { ImagePickerFotoSecici } from './fotoSecici.ts';

describe('ImagePickerFotoSecici', () => {
  it.each([
    [FotoKaynagi.kamera, { accept: 'image/*', capture: 'environment' }],
    [FotoKaynagi.galeri, { accept: 'image/*' }],
  ])('asks the chooser for %s with %j and gives the picked file whole', async (kaynak, beklenen) => {
    const ac = vi.fn((_s: DosyaGirdisiSecenekleri) => Promise.resolve(new File([new Uint8Array([1, 2, 3])], 'IMG_1.heic')));
    expect(await new ImagePickerFotoSecici(ac).sec(kaynak)).toEqual(new Uint8Array([1, 2, 3]));
    // Compares the full call list: one call with one argument, and no capture setting for the
    // gallery.
    expect(ac.mock.calls).toEqual([[beklenen]]);
  });

  // A cancelled chooser answers undefined, which must come through as it is, not as an empty byte
  // array.
  it('gives nothing when the user cancels', async () => {
    expect(await new ImagePickerFotoSecici(() => Promise.resolve(undefined)).sec(FotoKaynagi.galeri)).toBeUndefined();
  });
});

it('names a source for logs', () => {
  expect([FotoKaynagi.kamera, FotoKaynagi.galeri].map(fotoKaynagiMetni)).toEqual(['FotoKaynagi.kamera', 'FotoKaynagi.galeri']);
});
