import type { Kayit } from 'velko_mobile/api_destek';
import { govdeOku } from './govde.ts';
import type { IslemIsleyicisi } from './islem.ts';
import { bearerDogrula, yetkisiz } from './token.ts';
import { IslemHatasi } from './zarf.ts';

/** Runs `isleyici` only for a request with a valid bearer token, as every product operation does. */
export function korumali(isleyici: IslemIsleyicisi): IslemIsleyicisi {
  return async (baglam) => ((await bearerDogrula(baglam.request)) ? isleyici(baglam) : yetkisiz());
}

/** The body read as the app's own record; a body that record cannot read is the client's fault. */
export async function govdeCoz<T>(request: Request, kayit: Kayit<T>): Promise<T> {
  const govde = await govdeOku(request);
  try {
    return kayit.coz(govde);
  } catch (hata) {
    throw new IslemHatasi(400, ['İstek gövdesi okunamadı.', hata instanceof Error ? hata.message : String(hata)]);
  }
}
