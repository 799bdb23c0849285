import { IslemKayitNotifier, KayitAilesi, type Sonuc } from 'velko_mobile/core';
import { musteriRepositoryProvider } from '../data/musteriRepositoryProvider.ts';
import { musteriGirdisiniTemizle } from '../model/musteriFormKurallari.ts';
import { MusteriKaydi, type MusteriKaydiIstegi } from '../model/musteriKaydi.ts';

/**
 * The save of a customer form. A create carries the form's operation key and cannot be read
 * back (its id is not known), so it stays uncertain until repeated under the same key. An
 * update whose outcome is unknown is settled by reading the customer back: when the stored
 * input, cleaned, is the input sent, the save went through.
 */
export class MusteriKayitNotifier extends IslemKayitNotifier<MusteriKaydiIstegi, MusteriKaydi> {
  protected gonder(istek: MusteriKaydiIstegi, islemAnahtari: string): Promise<Sonuc<MusteriKaydi>> {
    return this.store.get(musteriRepositoryProvider).kaydet(istek, islemAnahtari);
  }

  protected override durumdanAnla(istek: MusteriKaydiIstegi): Promise<MusteriKaydi | undefined> | undefined {
    const { duzenleme } = istek;
    if (duzenleme === undefined) return undefined;
    return this.#kayitliysa(duzenleme.id, istek);
  }

  async #kayitliysa(id: string, istek: MusteriKaydiIstegi): Promise<MusteriKaydi | undefined> {
    const okunan = await this.store.get(musteriRepositoryProvider).duzenlemeKarti(id);
    if (okunan.tur === 'Basarisiz') return undefined;
    const saklanan = okunan.deger;
    // The stamp and what the form does not edit may differ without telling anything.
    if (!musteriGirdisiniTemizle(saklanan.girdi).esit(musteriGirdisiniTemizle(istek.girdi))) return undefined;
    return new MusteriKaydi({ id: saklanan.id, hesapKodu: saklanan.girdi.hesapKodu === '' ? undefined : saklanan.girdi.hesapKodu });
  }
}

/** The save states of customer forms, one per customer id (none for a new customer). */
export const musteriKayitProvider = new KayitAilesi<string | undefined, MusteriKayitNotifier>((store) => new MusteriKayitNotifier(store));
