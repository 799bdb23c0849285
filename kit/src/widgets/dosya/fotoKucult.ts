import { ArgumanHatasi } from '../../core/errors/dilHatalari.ts';

export interface FotoKucultmeSecenekleri {
  /** The longest side allowed, in pixels. */
  enUzunKenar?: number;
  /** JPEG quality, 1 to 100. */
  kalite?: number;
}

export interface ResimBoyutu {
  genislik: number;
  yukseklik: number;
}

/** The size a picture is scaled to: the longer side brought down to `enUzunKenar`, the ratio kept. */
export function kucukBoyut({ genislik, yukseklik }: ResimBoyutu, enUzunKenar: number): ResimBoyutu {
  if (Math.max(genislik, yukseklik) <= enUzunKenar) return { genislik, yukseklik };
  return genislik < yukseklik
    ? { genislik: Math.max(1, Math.round((genislik * enUzunKenar) / yukseklik)), yukseklik: enUzunKenar }
    : { genislik: enUzunKenar, yukseklik: Math.max(1, Math.round((yukseklik * enUzunKenar) / genislik)) };
}

/**
 * A photo made fit for upload: decoded, turned upright by its recorded orientation, scaled
 * down to `enUzunKenar` on its longer side and encoded as JPEG at `kalite`. Re-encoding
 * writes no metadata, so camera, time, place and orientation do not leave the device.
 * `undefined` when the bytes are not a picture the browser can decode (HEIC in Chrome).
 * Heavy: run it on the background worker (`arkaPlandaFotoKucult`).
 */
export async function fotoKucult(
  baytlar: Uint8Array<ArrayBuffer>,
  { enUzunKenar = 1600, kalite = 85 }: FotoKucultmeSecenekleri = {},
): Promise<Uint8Array<ArrayBuffer> | undefined> {
  if (!Number.isInteger(enUzunKenar) || enUzunKenar < 1) {
    throw new ArgumanHatasi(enUzunKenar, 'enUzunKenar', 'must be a positive whole number');
  }
  if (!(kalite >= 1 && kalite <= 100)) throw new ArgumanHatasi(kalite, 'kalite', 'must be between 1 and 100');

  let resim: ImageBitmap;
  try {
    resim = await createImageBitmap(new Blob([baytlar]), { imageOrientation: 'from-image' });
  } catch {
    return undefined;
  }
  try {
    const boyut = kucukBoyut({ genislik: resim.width, yukseklik: resim.height }, enUzunKenar);
    const tuval = new OffscreenCanvas(boyut.genislik, boyut.yukseklik);
    const cizim = tuval.getContext('2d');
    if (cizim === null) throw new Error('No 2d context for shrinking the photo.');
    // "high" makes the browser average the source pixels (mipmaps) rather than sample them.
    cizim.imageSmoothingEnabled = true;
    cizim.imageSmoothingQuality = 'high';
    cizim.drawImage(resim, 0, 0, boyut.genislik, boyut.yukseklik);
    const jpeg = await tuval.convertToBlob({ type: 'image/jpeg', quality: kalite / 100 });
    return new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    resim.close();
  }
}
