import { atom, type Depo } from '../../../state/index.ts';
import { DurumHatasi } from '../../errors/dilHatalari.ts';
import { OturumNotifier } from './oturumNotifier.ts';

const _notifierAtomu = atom<OturumNotifier | undefined>(undefined);

/**
 * The one `OturumNotifier` of `store`, made on first use; making it starts opening the
 * stored session. The application calls it once at start-up, before anything reads the
 * session or the product client.
 */
export function oturumNotifieri(store: Depo): OturumNotifier {
  const mevcut = store.get(_notifierAtomu);
  if (mevcut !== undefined) return mevcut;
  const yeni = new OturumNotifier(store);
  store.set(_notifierAtomu, yeni);
  return yeni;
}

/** The store's notifier, for providers that call into the session (the product client, the company list). */
export const oturumNotifierProvider = atom((get) => {
  const notifier = get(_notifierAtomu);
  if (notifier === undefined) {
    throw new DurumHatasi('OturumNotifier başlatılmadı: açılışta oturumNotifieri(store) çağrılmalı.');
  }
  return notifier;
});
