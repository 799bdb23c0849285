import { asenkronAilesi, veriSurumuProvider } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { musteriHatirlaticiRepositoryProvider } from '../data/musteriHatirlaticiRepositoryProvider.ts';

/** A customer's reminders, read again on every save anywhere (the data version) and in every new session. */
export const musteriHatirlaticilariProvider = asenkronAilesi(
  (cariHesapId: string) => (get) => {
    get(veriSurumuProvider);
    return get(musteriHatirlaticiRepositoryProvider).liste(cariHesapId);
  },
  (cariHesapId) => cariHesapId,
);

/** Has the customer's reminders read again by whatever shows them. */
export function musteriHatirlaticilariniTazele(store: Depo, cariHesapId: string): void {
  store.set(musteriHatirlaticilariProvider(cariHesapId).yuklemeProvider);
}
