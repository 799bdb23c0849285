import { uuidV4, type Sonuc } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { servisFormRepositoryProvider } from '../data/servisFormRepositoryProvider.ts';
import type { UrunSecenegi } from '../model/servisKayitlari.ts';

/** What a save of the new-product sheet settled on. */
export type YeniUrunSonucu =
  { readonly tur: 'markaEksik' } | { readonly tur: 'tamam'; readonly urun: UrunSecenegi } | { readonly tur: 'hata'; readonly mesaj: string };

/**
 * The create of one new-product sheet. A repeat of the same brand and model after a failure
 * keeps the operation key, so the back end does not create the product twice; another brand
 * or model is another product and gets a key of its own.
 */
export class YeniUrunKaydi {
  readonly #store: Depo;
  #anahtar = uuidV4();
  #sonCift: readonly [string, string] | undefined;

  constructor(store: Depo) {
    this.#store = store;
  }

  async kaydet(marka: string, model: string): Promise<YeniUrunSonucu> {
    if (marka.trim() === '') return { tur: 'markaEksik' };
    const cift = [marka.trim(), model.trim()] as const;
    if (this.#sonCift !== undefined && (this.#sonCift[0] !== cift[0] || this.#sonCift[1] !== cift[1])) this.#anahtar = uuidV4();
    this.#sonCift = cift;
    const sonuc: Sonuc<UrunSecenegi> = await this.#store.get(servisFormRepositoryProvider).urunOlustur(this.#anahtar, marka, model);
    return sonuc.tur === 'Basarili' ? { tur: 'tamam', urun: sonuc.deger } : { tur: 'hata', mesaj: sonuc.hata.mesaj };
  }
}
