import { atom, type Depo, type PrimitiveAtom } from 'velko_mobile/state';
import { fotoKucultucuProvider } from '../../../shared/foto/fotoKucult.ts';
import type { FotoKaynagi } from '../../../shared/foto/FotoKaynagi.ts';
import { fotoSeciciProvider } from '../../../shared/foto/fotoSecici.ts';
import { servisRepositoryProvider } from '../data/servisRepositoryProvider.ts';
import { BelgeEklemeDurumu } from '../model/BelgeEklemeDurumu.ts';
import { servisDetayiniYenile } from './servisDetayProvider.ts';

const OKUNAMADI = 'Fotoğraf okunamadı. Başka bir fotoğraf seçin.';

/**
 * The attachment of one photo to one device: pick, shrink off the screen's thread, upload.
 * Made by its screen and let go when the screen closes; what ends after that is dropped.
 */
export class BelgeEklemeNotifier {
  readonly durumProvider: PrimitiveAtom<BelgeEklemeDurumu> = atom(BelgeEklemeDurumu.ilk);
  readonly #depo: Depo;
  readonly #servisId: string;
  readonly #servisUrunId: string;
  #birakildi = false;

  constructor(depo: Depo, servisId: string, servisUrunId: string) {
    this.#depo = depo;
    this.#servisId = servisId;
    this.#servisUrunId = servisUrunId;
  }

  get durum(): BelgeEklemeDurumu {
    return this.#depo.get(this.durumProvider);
  }

  /** Picks a photo and shrinks it; a cancelled pick changes nothing. Never throws. */
  async fotoSec(kaynak: FotoKaynagi): Promise<void> {
    if (this.durum.mesgul) return;
    let baytlar: Uint8Array<ArrayBuffer> | undefined;
    try {
      baytlar = await this.#depo.get(fotoSeciciProvider).sec(kaynak);
    } catch {
      if (!this.#birakildi) this.#yaz(new BelgeEklemeDurumu({ hata: OKUNAMADI }));
      return;
    }
    if (baytlar === undefined || this.#birakildi) return;
    this.#yaz(new BelgeEklemeDurumu({ hazirlaniyor: true }));
    let foto: Uint8Array<ArrayBuffer> | undefined;
    try {
      foto = await this.#depo.get(fotoKucultucuProvider).kucult(baytlar);
    } catch {
      foto = undefined;
    }
    if (this.#birakildi) return;
    this.#yaz(foto === undefined ? new BelgeEklemeDurumu({ hata: OKUNAMADI }) : new BelgeEklemeDurumu({ foto }));
  }

  /** Uploads the photo once; a failure keeps it for another try. Never throws. */
  async yukle(): Promise<void> {
    const { foto, mesgul } = this.durum;
    if (foto === undefined || mesgul) return;
    this.#yaz(new BelgeEklemeDurumu({ foto, yukleniyor: true }));
    const sonuc = await this.#depo.get(servisRepositoryProvider).belgeYukle(foto, this.#servisUrunId);
    if (this.#birakildi) return;
    if (sonuc.tur === 'Basarili') {
      void servisDetayiniYenile(this.#depo, this.#servisId);
      this.#yaz(new BelgeEklemeDurumu({ yuklendi: true }));
    } else {
      this.#yaz(new BelgeEklemeDurumu({ foto, hata: sonuc.hata.mesaj }));
    }
  }

  /** The screen has closed. */
  birak(): void {
    this.#birakildi = true;
  }

  #yaz(durum: BelgeEklemeDurumu): void {
    this.#depo.set(this.durumProvider, durum);
  }
}
