import { degerKaydi, tip } from '../../../core/degerKaydi.ts';

/** Where the attachment screen stands; a new value replaces the whole state. */
export class BelgeEklemeDurumu extends degerKaydi('BelgeEklemeDurumu', {
  /** The shrunk JPEG ready to upload. */
  foto: tip<Uint8Array<ArrayBuffer> | undefined>({ varsayilan: undefined, metin: (b) => (b === undefined ? 'null' : `${b.length} bayt`) }),
  hazirlaniyor: tip<boolean>({ varsayilan: false }),
  yukleniyor: tip<boolean>({ varsayilan: false }),
  hata: tip<string | undefined>({ varsayilan: undefined }),
  yuklendi: tip<boolean>({ varsayilan: false }),
}) {
  static readonly ilk = new BelgeEklemeDurumu({});

  get mesgul(): boolean {
    return this.hazirlaniyor || this.yukleniyor;
  }
}
