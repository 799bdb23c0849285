// Test helper of the stand-in's own tests: a plain JSON client of the product back end.
import axios, { type AxiosInstance } from 'axios';
import { URUN_ADRESI, URUN_APP_ID } from '../ortam.ts';
import { tokenUret } from '../token.ts';

export const DEMO_ID = 'df5514c3-d2ec-4e2b-a3f4-b2a4982f367f';
export const TEKNISYEN_ID = '7a2c9e41-5b03-4d8f-a6e2-1f4b8c0d9e35';

/** An axios client on the product back end with a valid token of user `sub`; every status resolves. */
export async function urunIstemcisi(sub = DEMO_ID): Promise<AxiosInstance> {
  const token = await tokenUret({ sub, tenantId: '5915673c-16f7-4508-8aa1-f5706f3e4e30', appId: URUN_APP_ID });
  return axios.create({ adapter: 'fetch', baseURL: URUN_ADRESI, headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true });
}

/** The payload of a successful envelope. */
export function veriOf<T>(yanit: { status: number; data: { succeeded?: boolean; data: unknown } }): T {
  if (yanit.status !== 200 || yanit.data.succeeded !== true) throw new Error(`Başarısız yanıt: ${yanit.status} ${JSON.stringify(yanit.data)}`);
  return yanit.data.data as T;
}
