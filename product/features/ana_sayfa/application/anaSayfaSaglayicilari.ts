import { asenkronDeger, veriSurumuProvider, type AsenkronDeger, type Sonuc } from 'velko_mobile/core';
import { anaSayfaRepositoryProvider } from '../data/anaSayfaRepositoryProvider.ts';
import type { AnaSayfaRepository } from '../data/AnaSayfaRepository.ts';
import type { AnaSayfaOzeti } from '../model/AnaSayfaOzeti.ts';
import type { AnaSayfaSerileri } from '../model/AnaSayfaSerileri.ts';
import type { OdemeBekleyenler } from '../model/OdemeBekleyenler.ts';

/**
 * A family of dashboard values keyed by the session key, which only keeps one session's or
 * company's figures apart from another's and is never sent. Each member reloads with the
 * data version and with the repository (a new product client). The members are value pairs
 * rather than single atoms, so this is a family of its own over the primitive key.
 */
function anaSayfaDegeri<T>(oku: (repository: AnaSayfaRepository) => Promise<Sonuc<T>>): (oturumAnahtari: string | undefined) => AsenkronDeger<T> {
  const uyeler = new Map<string | undefined, AsenkronDeger<T>>();
  return (oturumAnahtari) => {
    let uye = uyeler.get(oturumAnahtari);
    if (uye === undefined) {
      uye = asenkronDeger((get) => {
        get(veriSurumuProvider);
        return oku(get(anaSayfaRepositoryProvider));
      });
      uyeler.set(oturumAnahtari, uye);
    }
    return uye;
  };
}

/** The summary counters and amounts of the session `oturumAnahtari`. */
export const anaSayfaOzetiProvider = anaSayfaDegeri<AnaSayfaOzeti>((r) => r.ozet());

/** The chart series (the 14-day collections) of the session `oturumAnahtari`. */
export const anaSayfaSerileriProvider = anaSayfaDegeri<AnaSayfaSerileri>((r) => r.seriler());

/** The customers expected to pay, for the session `oturumAnahtari`. */
export const odemeBekleyenlerProvider = anaSayfaDegeri<OdemeBekleyenler>((r) => r.odemeBekleyenler());
