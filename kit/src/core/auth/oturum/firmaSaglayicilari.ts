import { atom, atomWithRefresh, unwrap } from '../../../state/index.ts';
import { FirmaSecenekleri } from '../master/firmaSecenekleri.ts';
import { oturumNotifierProvider } from './oturumNotifieri.ts';
import { oturumAnahtariProvider } from './oturumSaglayicilari.ts';

/**
 * The companies the user may switch to, loaded again for every new session key. Fails
 * with the `Hata` of the master server's refusal; a screen's retry refreshes it
 * (`store.set(firmaSecenekleriProvider)`).
 */
export const firmaSecenekleriProvider = atomWithRefresh(async (get): Promise<FirmaSecenekleri> => {
  if (get(oturumAnahtariProvider) === undefined) return new FirmaSecenekleri({ secenekler: [] });
  const sonuc = await get(oturumNotifierProvider).tenantSecenekleri();
  if (sonuc.tur === 'Basarisiz') throw sonuc.hata;
  return sonuc.deger;
});

const degistirilebilirSonucu = atom((get) =>
  get(firmaSecenekleriProvider).then(
    (secenekler) => secenekler.degistirilebilir,
    () => false,
  ),
);

/** The list is loaded and holds more than one company; false while loading and after a failure. */
export const firmaDegistirilebilirProvider = unwrap(degistirilebilirSonucu, () => false);
