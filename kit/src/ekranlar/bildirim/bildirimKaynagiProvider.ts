import type { AxiosInstance } from 'axios';
import { urunDioProvider } from '../../core/auth/oturum/urunDio.ts';
import { atom } from '../../state/index.ts';
import { BildirimKaynagi } from './BildirimKaynagi.ts';

/** Makes the notification source over a product client. */
export interface BildirimKaynagiYapici {
  readonly olustur: (istemci: AxiosInstance) => BildirimKaynagi;
}

const kitKaynagi: BildirimKaynagiYapici = { olustur: (istemci) => new BildirimKaynagi(istemci) };

/**
 * How the notification source is made. A product puts its own maker here at start-up
 * (`store.set`); the kit's source is the default.
 */
export const bildirimKaynagiYapiciProvider = atom<BildirimKaynagiYapici>(kitKaynagi);

/** The notification source, rebuilt over every new product client (each session and company). */
export const bildirimKaynagiProvider = atom((get) => get(bildirimKaynagiYapiciProvider).olustur(get(urunDioProvider)));
