/**
 * A store of the product with an open session at the stand-in, for the service list's
 * tests. Test code only; nothing of the app imports it.
 */
import { tokenUret, URUN_APP_ID } from 'standin';
import { BellekGuvenliDepo, guvenliDepoProvider, Oturum, oturumNotifieri, oturumProvider, OturumYukleniyor, urunProvider, UrunYapilandirmasi } from 'velko_mobile/core';
import { createStore, type Depo } from 'velko_mobile/state';
import { vi } from 'vitest';

const YILDIZ = '5915673c-16f7-4508-8aa1-f5706f3e4e30';
const DEMO_SUB = 'df5514c3-d2ec-4e2b-a3f4-b2a4982f367f';

export async function acikOturumluDepo(): Promise<Depo> {
  const store = createStore();
  store.set(urunProvider, new UrunYapilandirmasi(URUN_APP_ID, 'Ardavel', 'AV', 'av_oturum'));
  store.set(guvenliDepoProvider, new BellekGuvenliDepo());
  const notifier = oturumNotifieri(store);
  await vi.waitFor(() => {
    if (store.get(oturumProvider) === OturumYukleniyor) throw new Error('açılıyor');
  });
  const urunToken = await tokenUret({ sub: DEMO_SUB, tenantId: YILDIZ, appId: URUN_APP_ID });
  await notifier.ac(new Oturum({ urunToken, kullaniciAdi: 'demo', tenantAd: 'Yıldız Teknik Servis', roller: ['Yonetici'], sub: DEMO_SUB }));
  return store;
}
