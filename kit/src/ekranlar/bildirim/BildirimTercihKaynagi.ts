import type { AxiosInstance } from 'axios';
import { urunDioProvider } from '../../core/auth/oturum/urunDio.ts';
import type { Sonuc } from '../../core/errors/sonuc.ts';
import { atom } from '../../state/index.ts';

/** The user's notification preference as the product back end keeps it. */
export interface BildirimTercihKaynagi {
  /** Whether the user is notified when a reminder falls due. */
  hatirlaticiOku(): Promise<Sonuc<boolean>>;
  /** Stores the flag; gives the flag the back end stored. */
  hatirlaticiYaz(acik: boolean): Promise<Sonuc<boolean>>;
}

/** Makes the preference source over a product client. */
export interface BildirimTercihKaynagiYapici {
  readonly olustur: (istemci: AxiosInstance) => BildirimTercihKaynagi;
}

/** How the preference source is made; none by default, when a product keeps no such preference. */
export const bildirimTercihKaynagiYapiciProvider = atom<BildirimTercihKaynagiYapici | undefined>(undefined);

/** The preference source over the current product client, or none. */
export const bildirimTercihKaynagiProvider = atom((get): BildirimTercihKaynagi | undefined => {
  const yapici = get(bildirimTercihKaynagiYapiciProvider);
  return yapici === undefined ? undefined : yapici.olustur(get(urunDioProvider));
});
