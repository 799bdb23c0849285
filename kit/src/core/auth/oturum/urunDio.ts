import type { AxiosInstance } from 'axios';
import { atom } from '../../../state/index.ts';
import { yapilandirmaProvider } from '../../config/yapilandirma.ts';
import { dioOlustur } from '../../http/dioOlustur.ts';
import { OturumInterceptor } from '../../http/oturumInterceptor.ts';
import { OturumKapanisi } from '../../http/oturumKapanisi.ts';
import { httpAdapterProvider } from '../../http/saglayicilar.ts';
import { oturumNotifierProvider } from './oturumNotifieri.ts';
import { oturumAnahtariProvider } from './oturumSaglayicilari.ts';

/** The guard of the client last built in a store, retired when a new client replaces it. */
const sonKapanisAtomu = atom(() => ({ kapanis: undefined as OturumKapanisi | undefined }));

/**
 * The product HTTP client: the session-change guard, the session interceptor and the
 * envelope check over `urunTabanAdresi`. Made anew when the session key, the build
 * configuration or the transport changes, and the client it replaces is retired, so no
 * request of one user or company outlives its session; a refresh keeps the client, whose
 * next request reads the new token. Repositories read it and are rebuilt with it.
 */
export const urunDioProvider = atom((get): AxiosInstance => {
  const anahtar = get(oturumAnahtariProvider);
  const notifier = get(oturumNotifierProvider);
  const { urunTabanAdresi } = get(yapilandirmaProvider);
  const { adaptor } = get(httpAdapterProvider);

  const son = get(sonKapanisAtomu);
  son.kapanis?.kapat();
  const kapanis = new OturumKapanisi();
  son.kapanis = kapanis;
  // Also when nobody reads the client again: the old session's requests stop at once.
  notifier._anahtarDegisince(anahtar, () => kapanis.kapat());

  const istemci: AxiosInstance = dioOlustur(urunTabanAdresi, adaptor, {
    ekler: [
      kapanis,
      new OturumInterceptor({
        urunToken: () => notifier.urunToken,
        oturumDustu: (token) => notifier.oturumDustu(token),
        tekrarTokeni: (token) => notifier.tekrarTokeni(token),
        tekrarla: (istek) => istemci.request(istek),
      }),
    ],
  });
  return istemci;
});
