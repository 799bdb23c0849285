/*
 * Reads `masterDioProvider` from a store prepared by `depo` and checks the client it yields. The
 * product settings supply the base address and `httpAdapterProvider` the transport, so both tests
 * change the client by setting values in the store. The transport is set before the client is
 * first read where a request is sent.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from '../../state/index.ts';
import { UrunYapilandirmasi, urunProvider, type Yapilandirma } from '../config/yapilandirma.ts';
import { hataya } from '../errors/hataya.ts';
import { json, sahteAdaptor } from './sahteAdaptor.ts';
import { httpAdapterProvider, masterDioProvider } from './saglayicilar.ts';

const yapilandirma: Yapilandirma = {
  masterTabanAdresi: 'https://master.ardavel.test',
  urunTabanAdresi: 'https://api.ardavel.test',
  masterAyarAdi: 'MASTER_BASE_URL',
  urunAyarAdi: 'AV_BASE_URL',
};

function depo() {
  // A new store for each test keeps a client or transport set in one from reaching the other.
  const store = createStore();
  store.set(urunProvider, new UrunYapilandirmasi('3f2504e0-4f89-41d3-9a0c-0305e82c3301', 'Ardavel', 'AV', 'av_oturum', yapilandirma));
  return store;
}

describe('masterDioProvider', () => {
  it('talks to the master server through the overridden transport, with the envelope check', async () => {
    const store = depo();
    // HTTP status 200 with a failed envelope: only the envelope check can turn this reply into an
    // error.
    const adaptor = sahteAdaptor(() => json({ statusCode: 401, error: { details: ['Şifre hatalı.'] } }));
    store.set(httpAdapterProvider, { adaptor });

    const hata: unknown = await store
      .get(masterDioProvider)
      .post('/api/Auth/Login', {})
      .catch((e: unknown) => e);

    expect(adaptor.istekler[0]?.baseURL).toBe('https://master.ardavel.test');
    expect(hataya(hata, 'Giriş yapılamadı.')).toMatchObject({ mesaj: 'Şifre hatalı.', statusCode: 401 });
  });

  it('keeps one client for the run and makes a new one for a new transport', () => {
    const store = depo();
    const ilk = store.get(masterDioProvider);
    // Reading again without a change must give the same object, not an equal one.
    expect(store.get(masterDioProvider)).toBe(ilk);
    // The client depends on this value, so setting it makes the next read build another client.
    store.set(httpAdapterProvider, { adaptor: sahteAdaptor() });
    expect(store.get(masterDioProvider)).not.toBe(ilk);
  });
});
