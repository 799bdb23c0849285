/**
 * Test code only: a store of the app with a session opened by a token the stand-in signs,
 * for the user and company the test names. Nothing of the app imports it.
 */
import { DEMO_KIMLIKLERI, tokenUret, URUN_APP_ID } from 'standin';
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

export const { demo: DEMO, teknisyen: TEKNISYEN, yildiz: YILDIZ, kaya: KAYA } = DEMO_KIMLIKLERI;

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
  await vi.waitFor(
    () => {
      if (store.get(oturumProvider) === OturumYukleniyor) throw new Error('açılıyor');
    },
    { timeout: 5_000 },
  );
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

/** A store with the demo user's session open as a manager of the first company. */
export async function acikOturumluDepo(): Promise<Depo> {
  const oturum = await testOturumu();
  await oturum.ac({ roller: ['Yonetici'] });
  return oturum.store;
}
