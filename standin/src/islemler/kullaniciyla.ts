import type { IslemBaglami, IslemIsleyicisi } from '../islem.ts';
import { bearerDogrula, yetkisiz } from '../token.ts';

/** Runs `isleyici` with the token's user (its subject), only for a request with a valid bearer token. */
export function kullaniciyla(isleyici: (kullaniciId: string, baglam: IslemBaglami) => Response | Promise<Response>): IslemIsleyicisi {
  return async (baglam) => {
    const yuk = await bearerDogrula(baglam.request);
    return yuk === undefined ? yetkisiz() : isleyici(yuk.sub, baglam);
  };
}
