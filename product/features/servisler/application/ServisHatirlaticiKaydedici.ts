import { uuidV4, type Sonuc } from 'velko_mobile/core';
import { depoBasina, type Depo } from 'velko_mobile/state';
import type { HatirlatmaTuru } from '../../../shared/hatirlatici/HatirlatmaTuru.ts';
import type { HatirlaticiSatiri } from '../../../shared/hatirlatici/HatirlaticiSatiri.ts';
import { hatirlaticiFarki } from '../../../shared/hatirlatici/hatirlaticiKurallari.ts';
import { servisFormRepositoryProvider } from '../data/servisFormRepositoryProvider.ts';
import { servisIstegi } from '../model/servisIstekleri.ts';
import { servisDetayiniYenile } from './servisDetayProvider.ts';
import { servisDuzenlemesiniYenile } from './servisDuzenlemesiniYenile.ts';
import { maliEngel, servisiTazeOku } from './servisiTazeOku.ts';

/**
 * Saves one device's reminders from the detail as a full update of the service: the
 * service is read afresh and only what still differs from it is sent, on that device.
 */
export class ServisHatirlaticiKaydedici {
  static readonly of = depoBasina((store) => new ServisHatirlaticiKaydedici(store));

  readonly #store: Depo;

  private constructor(store: Depo) {
    this.#store = store;
  }

  /** None on success, else the text to show. */
  async kaydet(satirlar: readonly HatirlaticiSatiri[], servisId: string, urunId: string): Promise<string | undefined> {
    const taze = await servisiTazeOku(this.#store, servisId, urunId);
    if (typeof taze === 'string') return taze;
    const kayitli = taze.duzenleme.urunler.find((u) => u.id === urunId);
    if (kayitli === undefined) return 'Ürün bu serviste bulunamadı. Sayfayı yenileyip tekrar deneyin.';
    const fark = hatirlaticiFarki(kayitli.hatirlaticilar, satirlar);
    if (fark.length > 0) {
      const engel = maliEngel(taze);
      if (engel !== undefined) return engel;
      const istek = servisIstegi(taze.form, taze.tanimlar, taze.kdvOrani);
      const sonIstek = istek.copyWith({ urunler: istek.urunler.map((u) => (u.id === urunId ? u.copyWith({ hatirlaticilar: fark }) : u)) });
      const kayit = await this.#store.get(servisFormRepositoryProvider).kaydet(sonIstek, uuidV4());
      if (kayit.tur === 'Basarisiz') return kayit.hata.mesaj;
    }
    this.#tazele(servisId);
    return undefined;
  }

  #tazele(servisId: string): void {
    void servisDetayiniYenile(this.#store, servisId);
    servisDuzenlemesiniYenile(this.#store, servisId);
  }
}

/** The reminder types for the reminder page of the detail. */
export function hatirlatmaTurleriniYukle(store: Depo): Promise<Sonuc<readonly HatirlatmaTuru[]>> {
  return store.get(servisFormRepositoryProvider).hatirlatmaTurleri();
}
