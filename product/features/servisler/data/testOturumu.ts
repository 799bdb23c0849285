/**
 * A store of the product with an open session at the stand-in, for the service list's
 * tests. Test code only; nothing of the app imports it.
 */
import type { Depo } from 'velko_mobile/state';
import { testOturumu } from '../../../core/testOturumu.ts';

export async function acikOturumluDepo(): Promise<Depo> {
  const oturum = await testOturumu();
  await oturum.ac({ roller: ['Yonetici'] });
  return oturum.store;
}
