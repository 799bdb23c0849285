/**
 * Test code only: a product client with a valid token of the stand-in, and what it sent,
 * so that an endpoint's test can check the request as well as the reply.
 */
import type { AxiosInstance } from 'axios';
import { standinSunucusu } from 'standin/node';
import { tokenUret, URUN_ADRESI, URUN_APP_ID } from 'standin';
import { beforeEach } from 'vitest';
import { dioOlustur } from 'velko_mobile/core';

export interface GidenIstek {
  readonly method: string;
  /** Path and query. */
  readonly adres: string;
  /** The content type. */
  readonly tur: string | null;
  readonly govde: string;
}

export interface IstekKaydi {
  /** This test's client. */
  istemci(): AxiosInstance;
  /** Every request sent in this test so far, in order. */
  giden(): Promise<GidenIstek[]>;
}

/** Gives each test of the file a new client and a new record; call at the top of the file, after `standinKur()`. */
export function istekKaydedenIstemci(): IstekKaydi {
  let istemci: AxiosInstance | undefined;
  let gidenler: Promise<GidenIstek>[] = [];
  beforeEach(async () => {
    const token = await tokenUret({ sub: 'df5514c3-d2ec-4e2b-a3f4-b2a4982f367f', tenantId: 'kiraci', appId: URUN_APP_ID });
    istemci = dioOlustur(URUN_ADRESI);
    istemci.defaults.headers.common.Authorization = `Bearer ${token}`;
    gidenler = [];
    const kaydet = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      const bilgi = { method: request.method, adres: url.pathname + url.search, tur: request.headers.get('content-type') };
      gidenler.push(
        request
          .clone()
          .text()
          .then((govde) => ({ ...bilgi, govde })),
      );
    };
    standinSunucusu.events.on('request:start', kaydet);
    return () => standinSunucusu.events.removeListener('request:start', kaydet);
  });
  return {
    istemci: () => {
      if (istemci === undefined) throw new Error('istekKaydedenIstemci: no test is running');
      return istemci;
    },
    giden: () => Promise.all(gidenler),
  };
}
