/**
 * Set-up shared by the session tests: a fresh store over memory storage, sessions
 * logged in at the stand-in, tokens made to measure, and a record of the master calls.
 * Test code only; nothing of the app imports it.
 */
import { tokenUret, URUN_APP_ID, yenilemeTokeniUret } from 'standin';
import { standinSunucusu } from 'standin/node';
import { onTestFinished, vi } from 'vitest';
import { createStore, type Depo } from '../../../state/index.ts';
import { UrunYapilandirmasi, urunProvider } from '../../config/yapilandirma.ts';
import { formTaslagiProvider } from '../../taslak/formTaslagiDeposu.ts';
import { BellekGuvenliDepo } from '../depo/bellekGuvenliDepo.ts';
import { guvenliDepoProvider } from '../depo/guvenliDepo.ts';
import { masterAuthIstemcisiProvider } from '../master/masterAuthIstemcisi.ts';
import { Oturum, oturumuCoz, oturumuKodla } from '../oturum.ts';
import { OturumYukleniyor } from './oturumDurumu.ts';
import type { OturumNotifier } from './oturumNotifier.ts';
import { oturumNotifieri } from './oturumNotifieri.ts';
import { oturumProvider } from './oturumSaglayicilari.ts';

export const DEPO_ANAHTARI = 'av_oturum';
export const YILDIZ = '5915673c-16f7-4508-8aa1-f5706f3e4e30';
export const KAYA = 'cc432a8c-9508-45f7-a806-6db83b69b043';
export const DEMO_SUB = 'df5514c3-d2ec-4e2b-a3f4-b2a4982f367f';
export { URUN_APP_ID };

export interface TestDeposu {
  store: Depo;
  depo: BellekGuvenliDepo;
  /** The record stored now, if any. */
  kayit(): Oturum | undefined;
}

/** A fresh store of the product over memory storage, optionally holding `kayit` as the stored session. */
export function depoKur(kayit?: Oturum): TestDeposu {
  const store = createStore();
  store.set(urunProvider, new UrunYapilandirmasi(URUN_APP_ID, 'Ardavel', 'AV', DEPO_ANAHTARI));
  const depo = new BellekGuvenliDepo();
  store.set(guvenliDepoProvider, depo);
  if (kayit !== undefined) depo.degerler.set(DEPO_ANAHTARI, oturumuKodla(kayit));
  return {
    store,
    depo,
    kayit: () => {
      const metin = depo.degerler.get(DEPO_ANAHTARI);
      return metin === undefined ? undefined : oturumuCoz(metin);
    },
  };
}

/** The store's notifier once it has opened the stored session (and finished a refresh it started). */
export async function acilisBekle(store: Depo): Promise<OturumNotifier> {
  const n = oturumNotifieri(store);
  await vi.waitFor(() => {
    if (store.get(oturumProvider) === OturumYukleniyor || n._yenileniyor !== undefined) throw new Error('açılıyor');
  });
  return n;
}

/** Both login steps at the stand-in, as the login service would do them: a finished session record. */
export async function girisYap(store: Depo, { kullaniciAdi = 'demo', sifre = 'demo1234', tenantId = YILDIZ } = {}): Promise<Oturum> {
  const istemci = store.get(masterAuthIstemcisiProvider);
  const giris = await istemci.login(kullaniciAdi, sifre);
  const firma = await istemci.loginForTenant(giris.token ?? '', tenantId, URUN_APP_ID, giris.yenilemeToken);
  return new Oturum({
    urunToken: firma.token ?? '',
    kullaniciAdi: firma.kullaniciAdi ?? '',
    adSoyad: firma.adSoyad,
    tenantAd: tenantId === YILDIZ ? 'Yıldız Teknik Servis' : 'Kaya Elektronik Onarım',
    roller: firma.roller,
    yenilemeToken: firma.yenilemeToken,
    sub: DEMO_SUB,
  });
}

/** A store with a notifier whose session is open after a login at the stand-in. */
export async function acikOturum(secenekler: Parameters<typeof girisYap>[1] = {}) {
  const t = depoKur();
  const n = await acilisBekle(t.store);
  const oturum = await girisYap(t.store, secenekler);
  await n.ac(oturum);
  return { ...t, n, oturum };
}

/**
 * A stored record of the demo user in Yıldız with a token of `omurSaniye` seconds, as the
 * stand-in signs them; `appId` and `sub` null leave the claim or field out.
 */
export async function kayitUret({
  omurSaniye = 3600,
  appId = URUN_APP_ID as string | null,
  yenilemeli = true,
  sub = DEMO_SUB as string | null,
} = {}): Promise<Oturum> {
  const simdi = Date.now();
  return new Oturum({
    urunToken: await tokenUret({ sub: DEMO_SUB, tenantId: YILDIZ, appId: appId ?? undefined, omurSaniye, simdi }),
    kullaniciAdi: 'demo',
    adSoyad: 'Deniz Yılmaz',
    tenantAd: 'Yıldız Teknik Servis',
    roller: ['Yonetici'],
    yenilemeToken: yenilemeli ? await yenilemeTokeniUret({ sub: DEMO_SUB, tenantId: YILDIZ, appId: URUN_APP_ID }) : undefined,
    sub: sub ?? undefined,
  });
}

/** Registers an open form whose state `durumOku` gives (by default one with unsaved input). */
export function formAc(store: Depo, durumOku: () => unknown = () => ({ musteri: 'Ayşe' })): number {
  return store.get(formTaslagiProvider).kaynakEkle(durumOku, 'servis:yeni', '/servis/yeni');
}

/** Records every call to the master server from now to the end of the test. */
export function masterCagrilari() {
  const istekler: Request[] = [];
  const dinle = ({ request }: { request: Request }): void => {
    if (new URL(request.url).pathname.startsWith('/api/master/')) istekler.push(request.clone());
  };
  standinSunucusu.events.on('request:start', dinle);
  onTestFinished(() => {
    standinSunucusu.events.removeListener('request:start', dinle);
  });
  const islemin = (islem: string) => istekler.filter((r) => new URL(r.url).pathname === `/api/master/Auth/${islem}`);
  return {
    sayi: (islem: string): number => islemin(islem).length,
    /** The refresh tokens the calls of `islem` presented, in order. */
    tokenler: (islem: string): Promise<string[]> =>
      Promise.all(islemin(islem).map(async (r) => ((await r.clone().json()) as { yenilemeToken: string }).yenilemeToken)),
  };
}
