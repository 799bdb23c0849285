import { asenkronDeger, veriSurumuProvider, type AsenkronDeger, type Sonuc } from 'velko_mobile/core';
import { bugunHatirlaticilariProvider } from 'velko_mobile/ekranlar';
import type { Depo } from 'velko_mobile/state';
import { anaSayfaRepositoryProvider } from '../data/anaSayfaRepositoryProvider.ts';
import type { AnaSayfaRepository } from '../data/AnaSayfaRepository.ts';
import type { AnaSayfaOzeti } from '../model/AnaSayfaOzeti.ts';
import type { AnaSayfaSerileri } from '../model/AnaSayfaSerileri.ts';
import type { OdemeBekleyenler } from '../model/OdemeBekleyenler.ts';

/**
 * A dashboard value: read again with the data version and with the repository (a new
 * product client), and, as every awaited value, never shown under another session.
 */
function anaSayfaDegeri<T>(oku: (repository: AnaSayfaRepository) => Promise<Sonuc<T>>): AsenkronDeger<T> {
  return asenkronDeger((get) => {
    get(veriSurumuProvider);
    return oku(get(anaSayfaRepositoryProvider));
  });
}

/** The summary counters and amounts. */
export const anaSayfaOzetiProvider = anaSayfaDegeri<AnaSayfaOzeti>((r) => r.ozet());

/** The chart series (the 14-day collections). */
export const anaSayfaSerileriProvider = anaSayfaDegeri<AnaSayfaSerileri>((r) => r.seriler());

/** The customers expected to pay. */
export const odemeBekleyenlerProvider = anaSayfaDegeri<OdemeBekleyenler>((r) => r.odemeBekleyenler());

/**
 * Starts reading what the dashboard shows every user, for a shell that opens on it: the
 * reads then travel beside the rights' instead of after them. They stay watched until the
 * returned release, as the home tab, kept alive, watches them, so that the screen drawn
 * later finds the answers in place.
 */
export function anaSayfaVerisiniOnOku(store: Depo): () => void {
  const birakilacaklar = [anaSayfaOzetiProvider.durumProvider, anaSayfaSerileriProvider.durumProvider, bugunHatirlaticilariProvider].map((deger) =>
    store.sub(deger, () => {}),
  );
  return () => {
    for (const birak of birakilacaklar) birak();
  };
}
