import { atom } from 'velko_mobile/state';
import { dosyaGirdisiAc, type DosyaGirdisiSecenekleri } from 'velko_mobile/widgets';
import type { FotoKaynagi } from './FotoKaynagi.ts';

/** Asks the user for one photo, as picked: the bytes, or none when the user cancels. */
export interface FotoSecici {
  /** Call it from a tap: the browser opens its chooser only shortly after one. */
  sec(kaynak: FotoKaynagi): Promise<Uint8Array<ArrayBuffer> | undefined>;
}

const AYARLAR: Record<FotoKaynagi, DosyaGirdisiSecenekleri> = {
  kamera: { accept: 'image/*', capture: 'environment' },
  galeri: { accept: 'image/*' },
};

/** The browser's photo chooser: the rear camera or the gallery, the picked file read whole. */
export class ImagePickerFotoSecici implements FotoSecici {
  readonly #ac: (secenekler: DosyaGirdisiSecenekleri) => Promise<File | undefined>;

  constructor(ac: (secenekler: DosyaGirdisiSecenekleri) => Promise<File | undefined> = dosyaGirdisiAc) {
    this.#ac = ac;
  }

  async sec(kaynak: FotoKaynagi): Promise<Uint8Array<ArrayBuffer> | undefined> {
    const dosya = await this.#ac(AYARLAR[kaynak]);
    return dosya === undefined ? undefined : new Uint8Array(await dosya.arrayBuffer());
  }
}

/** The photo picker of the run; a test replaces it with `store.set`. */
export const fotoSeciciProvider = atom<FotoSecici>(new ImagePickerFotoSecici());
