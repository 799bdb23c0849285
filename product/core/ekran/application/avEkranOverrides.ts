import type { AxiosInstance } from 'axios';
import { bildirimKaynagiYapiciProvider, bildirimTercihKaynagiYapiciProvider, ekranYapilandirmasiProvider } from 'velko_mobile/ekranlar';
import type { Depo } from 'velko_mobile/state';
import { AvBildirimKaynagi } from '../data/AvBildirimKaynagi.ts';
import { AvBildirimTercihKaynagi } from '../data/AvBildirimTercihKaynagi.ts';
import { avEkranYapilandirmasi } from './avEkranYapilandirmasi.ts';

/** Made once per client on first use: the endpoint classes bring the wire-record registry, which start-up need not load. */
function birKez<T>(yukle: () => Promise<T>): () => Promise<T> {
  let soz: Promise<T> | undefined;
  return () => (soz ??= yukle());
}

const bildirimApi = (istemci: AxiosInstance) => birKez(async () => new (await import('../../../api/api/BildirimApi.ts')).BildirimApi(istemci));
const tercihApi = (istemci: AxiosInstance) =>
  birKez(async () => new (await import('../../../api/api/KullaniciBildirimTercihiApi.ts')).KullaniciBildirimTercihiApi(istemci));

/**
 * Puts the app's screen configuration and its two notification sources in the store, in
 * this order. Both sources are made over each new product client, so they follow the
 * session and the company.
 */
export function avEkranOverrides(store: Depo): void {
  store.set(ekranYapilandirmasiProvider, avEkranYapilandirmasi);
  store.set(bildirimKaynagiYapiciProvider, { olustur: (istemci) => new AvBildirimKaynagi(istemci, bildirimApi(istemci)) });
  store.set(bildirimTercihKaynagiYapiciProvider, { olustur: (istemci) => new AvBildirimTercihKaynagi(tercihApi(istemci)) });
}
