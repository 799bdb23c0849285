// @vitest-environment node
import { standinKur, standinSunucusu } from 'standin/node';
import { tokenUret, URUN_ADRESI, URUN_APP_ID } from 'standin';
import { beforeEach, expect, it } from 'vitest';
import { dioOlustur } from 'velko_mobile/core';
import type { AxiosInstance } from 'axios';
import { SureBirimi } from '../model/ortak/SureBirimi.ts';
import { UrunAlanTip } from '../model/ortak/UrunAlanTip.ts';
import { HatirlatmaTuruApi } from './HatirlatmaTuruApi.ts';
import { IsletmeBilgiApi } from './IsletmeBilgiApi.ts';
import { UrunAlaniApi } from './UrunAlaniApi.ts';

standinKur();

let istemci: AxiosInstance;
let adresler: string[];

beforeEach(async () => {
  // The token is made for the product's app id and set on the client by hand, so these tests need
  // no session store.
  const token = await tokenUret({ sub: 'df5514c3-d2ec-4e2b-a3f4-b2a4982f367f', tenantId: 'kiraci', appId: URUN_APP_ID });
  istemci = dioOlustur(URUN_ADRESI);
  istemci.defaults.headers.common.Authorization = `Bearer ${token}`;
  adresler = [];
  // The listener is written inline and no reference to it is kept, so the clean-up below drops all
  // listeners at once. Without that, each earlier listener would add to the current list as well.
  standinSunucusu.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    adresler.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return () => standinSunucusu.events.removeAllListeners();
});

it('reads the custom product fields with their options, without query or body', async () => {
  const alanlar = (await new UrunAlaniApi(istemci).apiUrunAlaniGetAllGet()).data?.data ?? [];
  expect(adresler).toEqual(['GET /api/UrunAlani/GetAll']);
  // As sets, order and repeats don't count: each of the five kinds must occur at least once, and
  // no other kind may.
  expect(new Set(alanlar.map((a) => a.tip))).toEqual(
    new Set([UrunAlanTip.Onay, UrunAlanTip.Secim, UrunAlanTip.Metin, UrunAlanTip.Sayi, UrunAlanTip.Tarih]),
  );
  const secim = alanlar.find((a) => a.tip === UrunAlanTip.Secim);
  // The default value is a name, not an id, and has to be one of the field's own options.
  expect(secim?.secenekler?.map((s) => s.ad)).toContain(secim?.varsayilanDeger);
});

it('reads the reminder types, an inactive one among them', async () => {
  const turler = (await new HatirlatmaTuruApi(istemci).apiHatirlatmaTuruGetAllGet()).data?.data ?? [];
  expect(adresler).toEqual(['GET /api/HatirlatmaTuru/GetAll']);
  expect(turler.find((t) => t.ad === 'Periyodik bakım')).toMatchObject({ sure: 6, sureBirimi: SureBirimi.Ay, aktif: true });
  // Compared with false outright, so a type whose flag is missing does not pass for an inactive
  // one.
  expect(turler.some((t) => t.aktif === false)).toBe(true);
});

it('reads the system settings that give the service form its defaults', async () => {
  const ayar = (await new IsletmeBilgiApi(istemci).apiIsletmeBilgiSistemAyarGet()).data?.data;
  expect(adresler).toEqual(['GET /api/IsletmeBilgi/SistemAyar']);
  expect(ayar).toMatchObject({ varsayilanUstaAdi: 'Burak Doğan', varsayilanKdvOrani: 20, smtpPasswordSet: true });
  // Decoded to a Map, so callers read it with `get` and not by property.
  expect(ayar?.damgalar).toBeInstanceOf(Map);
});
