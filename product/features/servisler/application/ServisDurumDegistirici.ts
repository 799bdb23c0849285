import { uuidV4 } from 'velko_mobile/core';
import { depoBasina, type Depo } from 'velko_mobile/state';
import { SatirNiyeti } from '../../../shared/belge/SatirNiyeti.ts';
import { servisFormRepositoryProvider } from '../data/servisFormRepositoryProvider.ts';
import { eksikZorunluAlanlar } from '../model/servisDogrulama.ts';
import { servisIstegi } from '../model/servisIstekleri.ts';
import type { UrunIsDurumu } from '../model/UrunIsDurumu.ts';
import { servisDetayiniYenile } from './servisDetayProvider.ts';
import { servisDuzenlemesiniYenile } from './servisDuzenlemesiniYenile.ts';
import { maliEngel, servisiTazeOku } from './servisiTazeOku.ts';

/**
 * Changes one device's work status from the detail. The back end has no operation for it:
 * the service is read afresh, that one device changed, and the whole service saved as the
 * form would save it. Lists are not reloaded by it; the detail and an open form are.
 */
export class ServisDurumDegistirici {
  static readonly of = depoBasina((store) => new ServisDurumDegistirici(store));

  readonly #store: Depo;

  private constructor(store: Depo) {
    this.#store = store;
  }

  /** None on success, else the text to show. */
  async degistir(durum: UrunIsDurumu, not: string | undefined, servisId: string, urunId: string): Promise<string | undefined> {
    const taze = await servisiTazeOku(this.#store, servisId, urunId);
    if (typeof taze === 'string') return taze;
    const satir = taze.form.urunler.find((u) => u.id === urunId);
    if (satir === undefined) return 'Ürün bu serviste bulunamadı. Sayfayı yenileyip tekrar deneyin.';
    const notMetni = (not ?? '').trim();
    if (satir.durum !== durum || notMetni !== '') {
      // The note goes into the row, so its signature marks the row changed even when the
      // status stays: a row sent as unchanged may be skipped with its note.
      const degisen = satir.copyWith({ durum, durumAciklama: notMetni });
      const eksik = eksikZorunluAlanlar(degisen, taze.tanimlar);
      if (eksik.length > 0) {
        return `Zorunlu ürün alanı boş: ${eksik.map((t) => t.ad).join(', ')}. Servisi düzenleyip doldurduktan sonra durumu değiştirin.`;
      }
      const engel = maliEngel(taze);
      if (engel !== undefined) return engel;
      const form = taze.form.copyWith({ urunler: taze.form.urunler.map((u) => (u.anahtar === satir.anahtar ? degisen : u)) });
      const istek = servisIstegi(form, taze.tanimlar, taze.kdvOrani);
      const sonIstek = istek.copyWith({
        urunler: istek.urunler.map((u) =>
          u.id !== urunId || notMetni === ''
            ? u
            : u.copyWith({ durumAciklama: notMetni, niyet: u.niyet === SatirNiyeti.degismedi ? SatirNiyeti.degisti : u.niyet }),
        ),
      });
      const kayit = await this.#store.get(servisFormRepositoryProvider).kaydet(sonIstek, uuidV4());
      if (kayit.tur === 'Basarisiz') return kayit.hata.mesaj;
    }
    void servisDetayiniYenile(this.#store, servisId);
    servisDuzenlemesiniYenile(this.#store, servisId);
    return undefined;
  }
}
