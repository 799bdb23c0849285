/**
 * Test code only: a store of the app with a session opened by a token the stand-in signs,
 * for the user and company the test names. Nothing of the app imports it.
 */
import { tokenUret, URUN_APP_ID } from 'standin';
import { vi } from 'vitest';
import {
  BellekGuvenliDepo,
  guvenliDepoProvider,
  Oturum,
  oturumNotifieri,
  oturumProvider,
  OturumYukleniyor,
  UrunYapilandirmasi,
  urunProvider,
  type OturumNotifier,
} from 'velko_mobile/core';
import { createStore, type Depo } from 'velko_mobile/state';

export const DEMO = 'df5514c3-d2ec-4e2b-a3f4-b2a4982f367f';
export const TEKNISYEN = '7a2c9e41-5b03-4d8f-a6e2-1f4b8c0d9e35';
export const YILDIZ = '5915673c-16f7-4508-8aa1-f5706f3e4e30';
export const KAYA = 'cc432a8c-9508-45f7-a806-6db83b69b043';

export interface TestOturumu {
  store: Depo;
  notifier: OturumNotifier;
  /** Opens a session of `sub` in `tenantId`, as a finished login does. */
  ac(secenekler?: { sub?: string; tenantId?: string; roller?: string[] }): Promise<Oturum>;
}

/** A fresh store whose session notifier has settled on "no session". */
export async function testOturumu(): Promise<TestOturumu> {
  const store = createStore();
  store.set(urunProvider, new UrunYapilandirmasi(URUN_APP_ID, 'Ardavel', 'AV', 'av_oturum'));
  store.set(guvenliDepoProvider, new BellekGuvenliDepo());
  const notifier = oturumNotifieri(store);
  await vi.waitFor(() => {
    if (store.get(oturumProvider) === OturumYukleniyor) throw new Error('açılıyor');
  }, { timeout: 5_000 });
  return {
    store,
    notifier,
    async ac({ sub = DEMO, tenantId = YILDIZ, roller = [] } = {}) {
      const oturum = new Oturum({
        urunToken: await tokenUret({ sub, tenantId, appId: URUN_APP_ID }),
        kullaniciAdi: sub === DEMO ? 'demo' : 'teknisyen',
        tenantAd: 'Yıldız Teknik Servis',
        roller,
        sub,
      });
      await notifier.ac(oturum);
      return oturum;
    },
  };
}
