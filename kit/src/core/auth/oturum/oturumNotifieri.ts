import { atom, depoBasina } from '../../../state/index.ts';
import { DurumHatasi } from '../../errors/dilHatalari.ts';
import { OturumNotifier } from './oturumNotifier.ts';

/**
 * The one `OturumNotifier` of `store`, made on first use; making it starts opening the
 * stored session. The application calls it once at start-up, before anything reads the
 * session or the product client.
 */
export const oturumNotifieri = depoBasina((store) => new OturumNotifier(store));

/** The store's notifier, for providers that call into the session (the product client, the company list). */
export const oturumNotifierProvider = atom((get) => {
  const notifier = get(oturumNotifieri.ornekProvider);
  if (notifier === undefined) {
    throw new DurumHatasi('OturumNotifier başlatılmadı: açılışta oturumNotifieri(store) çağrılmalı.');
  }
  return notifier;
});
