import { IslemKayitNotifier, KayitAilesi, type Sonuc } from 'velko_mobile/core';
import { servisFormRepositoryProvider } from '../data/servisFormRepositoryProvider.ts';
import { servisIcerikImzasi } from '../model/servisIcerikImzasi.ts';
import type { ServisIstegi } from '../model/servisIstegi.ts';
import { ServisKaydi } from '../model/servisKayitlari.ts';
import { okunanIstek } from '../model/servisUzlasmasi.ts';
import { bugun } from './servisiTazeOku.ts';

/** The key under which the open form of a service, or of a new one, keeps its draft. */
export function servisTaslakAnahtari(servisId: string | undefined): string {
  return `servis:${servisId ?? 'yeni'}`;
}

/**
 * The save of a service form. A create carries the form's operation key; an update whose
 * outcome is unknown is settled by reading the order back and comparing its content with
 * what was sent. A create cannot be read back: it stays uncertain until it is repeated
 * under the same key, which the back end applies once.
 */
export class ServisKayitNotifier extends IslemKayitNotifier<ServisIstegi, ServisKaydi> {
  protected gonder(istek: ServisIstegi, islemAnahtari: string): Promise<Sonuc<ServisKaydi>> {
    return this.store.get(servisFormRepositoryProvider).kaydet(istek, islemAnahtari);
  }

  protected override durumdanAnla(istek: ServisIstegi): Promise<ServisKaydi | undefined> | undefined {
    if (istek.servisId === undefined) return undefined;
    return this.#guncellendiyse(istek.servisId, istek);
  }

  async #guncellendiyse(id: string, istek: ServisIstegi): Promise<ServisKaydi | undefined> {
    const repo = this.store.get(servisFormRepositoryProvider);
    const duzenleme = await repo.duzenleme(id);
    if (duzenleme.tur === 'Basarisiz') return undefined;
    const tanimlar = await repo.urunAlanlari();
    if (tanimlar.tur === 'Basarisiz') return undefined;
    const okunan = okunanIstek(istek, duzenleme.deger, tanimlar.deger, bugun(this.store));
    // A difference does not prove the save failed: the outcome then stays unknown.
    return servisIcerikImzasi(okunan) === servisIcerikImzasi(istek) ? new ServisKaydi({ id }) : undefined;
  }
}

/** The save states of service forms, one per service id (none for a new service). */
export const servisKayitProvider = new KayitAilesi<string | undefined, ServisKayitNotifier>((store) => new ServisKayitNotifier(store));
