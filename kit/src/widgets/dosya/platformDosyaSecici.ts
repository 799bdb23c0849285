import { arkaPlandaFotoKucult } from './arkaPlandaFotoKucult.ts';
import { dosyaGirdisiAc, type DosyaGirdisiSecenekleri } from './dosyaGirdisi.ts';
import type { DosyaSecici } from './dosyaSecici.ts';
import { secilenDosya, type DosyaKaynagi, type SecilenDosya } from './secilenDosya.ts';
import { jpgDosyaAdi } from './jpgDosyaAdi.ts';

/** The platform pieces the picker stands on; a test may hand in its own. */
export interface DosyaSeciciAraclari {
  /** Opens the file chooser; `undefined` on cancel. */
  dosyaAc(secenekler: DosyaGirdisiSecenekleri): Promise<File | undefined>;
  /** Shrinks a photo away from the screen's thread; `undefined` when it cannot be decoded. */
  kucult(baytlar: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer> | undefined>;
}

const SECICI_AYARI: Record<DosyaKaynagi, DosyaGirdisiSecenekleri> = {
  kamera: { accept: 'image/*', capture: 'environment' },
  galeri: { accept: 'image/*' },
  belge: {},
};

const tarayiciAraclari: DosyaSeciciAraclari = {
  dosyaAc: dosyaGirdisiAc,
  kucult: (baytlar) => arkaPlandaFotoKucult(baytlar),
};

/** The browser's file chooser, with photos shrunk on a background worker. */
export class PlatformDosyaSecici implements DosyaSecici {
  readonly #araclar: DosyaSeciciAraclari;

  constructor(araclar: DosyaSeciciAraclari = tarayiciAraclari) {
    this.#araclar = araclar;
  }

  async sec(kaynak: DosyaKaynagi): Promise<SecilenDosya | undefined> {
    // Opened before the first await, while the tap that asked still counts.
    const dosya = await this.#araclar.dosyaAc(SECICI_AYARI[kaynak]);
    if (dosya === undefined) return undefined;
    const baytlar = new Uint8Array(await dosya.arrayBuffer());
    if (kaynak === 'belge') return secilenDosya(dosya.name, baytlar);

    const kucuk = await this.#araclar.kucult(baytlar);
    return kucuk === undefined ? secilenDosya(dosya.name, baytlar) : secilenDosya(jpgDosyaAdi(dosya.name), kucuk);
  }
}
