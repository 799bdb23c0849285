/** Set-up of the notification tests. Test code only; nothing of the app imports it. */
import type { OturumNotifier } from '../../core/auth/oturum/oturumNotifier.ts';
import { acilisBekle, depoKur, kayitUret } from '../../core/auth/oturum/testOrtami.ts';
import type { Depo } from '../../state/index.ts';
import type { BildirimKaynagi } from './BildirimKaynagi.ts';
import { bildirimKaynagiYapiciProvider } from './bildirimKaynagiProvider.ts';

/**
 * A store of the product over memory storage whose notification source is `kaynak`, with a
 * session of the demo user open unless `oturumlu` is false.
 */
export async function bildirimTestDeposu(kaynak: BildirimKaynagi, { oturumlu = true } = {}): Promise<{ store: Depo; oturum: OturumNotifier }> {
  const { store } = depoKur();
  store.set(bildirimKaynagiYapiciProvider, { olustur: () => kaynak });
  const oturum = await acilisBekle(store);
  if (oturumlu) await oturum.ac(await kayitUret());
  return { store, oturum };
}
