import { atom } from 'velko_mobile/state';
import { arkaPlandaFotoKucult } from 'velko_mobile/widgets';

export interface FotoKucultmeAyari {
  /** The longest side allowed, in pixels. */
  enUzunKenar?: number;
  /** JPEG quality, 1 to 100. */
  kalite?: number;
}

/**
 * A photo made fit for upload on a background worker: turned upright by its recorded
 * orientation, its longer side brought down to `enUzunKenar`, written anew as JPEG at
 * `kalite` without any metadata. None when the bytes are no picture the browser decodes.
 */
export function fotoKucult(
  baytlar: Uint8Array<ArrayBuffer>,
  { enUzunKenar = 1600, kalite = 85 }: FotoKucultmeAyari = {},
): Promise<Uint8Array<ArrayBuffer> | undefined> {
  return arkaPlandaFotoKucult(baytlar, { enUzunKenar, kalite });
}

/** The shrinking the app's photo flows use; a test without workers or canvases replaces it. */
export interface FotoKucultucu {
  kucult(baytlar: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer> | undefined>;
}

export const fotoKucultucuProvider = atom<FotoKucultucu>({ kucult: (baytlar) => fotoKucult(baytlar) });
