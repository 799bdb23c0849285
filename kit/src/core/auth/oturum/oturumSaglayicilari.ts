import { atom } from '../../../state/index.ts';
import { OturumAcik, OturumYukleniyor, type OturumDurumu } from './oturumDurumu.ts';
import { oturumSahibi } from './oturumSahibi.ts';

/** Written by `OturumNotifier` only; everybody else reads `oturumProvider`. */
export const _oturumDurumuAtomu = atom<OturumDurumu>(OturumYukleniyor);

/**
 * The session state. `OturumNotifier` owns it: reading it shows `OturumYukleniyor` until
 * the store's notifier has been made (`oturumNotifieri`) and has opened the stored session.
 */
export const oturumProvider = atom((get) => get(_oturumDurumuAtomu));

/**
 * Names this user in this company (subject "|" company id in lower case; the whole token
 * when either claim is missing), nothing without a session. A refresh keeps it; a login,
 * a company switch and the end of a session change it, and what belongs to one user and
 * company is rebuilt when it changes.
 */
export const oturumAnahtariProvider = atom((get): string | undefined => {
  const durum = get(_oturumDurumuAtomu);
  if (!(durum instanceof OturumAcik)) return undefined;
  const token = durum.oturum.urunToken;
  return oturumSahibi(token) ?? token;
});

/** The product token of the open session, else nothing; changes with every refresh. */
export const oturumTokeniProvider = atom((get): string | undefined => {
  const durum = get(_oturumDurumuAtomu);
  return durum instanceof OturumAcik ? durum.oturum.urunToken : undefined;
});

/**
 * Milliseconds to wait before the one repeat of a refresh that got no reply at all.
 * Overridable (`store.set`), so that a test need not wait.
 */
export const yenilemeTekrarBeklemesiProvider = atom(1_000);
