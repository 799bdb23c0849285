// Test helper of the stand-in's own tests: a plain JSON client of the product back end.
import axios, { type AxiosInstance } from 'axios';
import { URUN_ADRESI, URUN_APP_ID } from '../ortam.ts';
import { tokenUret } from '../token.ts';
import { DEMO_KIMLIKLERI } from '../veri/oturum.ts';

export const DEMO_ID = DEMO_KIMLIKLERI.demo;
export const TEKNISYEN_ID = DEMO_KIMLIKLERI.teknisyen;

/** An axios client on the product back end with a valid token of user `sub`; every status resolves. */
export async function urunIstemcisi(sub = DEMO_ID): Promise<AxiosInstance> {
  const token = await tokenUret({ sub, tenantId: DEMO_KIMLIKLERI.yildiz, appId: URUN_APP_ID });
  return axios.create({ adapter: 'fetch', baseURL: URUN_ADRESI, headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true });
}

/** The payload of a successful envelope. */
export function veriOf<T>(yanit: { status: number; data: { succeeded?: boolean; data: unknown } }): T {
  if (yanit.status !== 200 || yanit.data.succeeded !== true) throw new Error(`Başarısız yanıt: ${yanit.status} ${JSON.stringify(yanit.data)}`);
  return yanit.data.data as T;
}
