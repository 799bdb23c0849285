import { standinVerisi, yenilemeTokeniDurumu, type YenilemeDurumu } from 'standin';
import { expect, vi } from 'vitest';
import { createStore } from '../../../state/index.ts';
import { UrunYapilandirmasi, urunProvider } from '../../config/yapilandirma.ts';
import type { Sonuc } from '../../errors/sonuc.ts';
import { MasterAuthIstemcisi } from '../master/masterAuthIstemcisi.ts';
import type { LoginYaniti } from '../master/loginYaniti.ts';
import { saatProvider } from '../saat.ts';
import type { GirisAdimi, OturumAcildi, TenantSecimiGerekli } from './girisAdimi.ts';
import { girisServisiProvider } from './girisServisi.ts';

export const YILDIZ = '5915673c-16f7-4508-8aa1-f5706f3e4e30';
export const KAYA = 'cc432a8c-9508-45f7-a806-6db83b69b043';
export const MUHASEBE = 'e3a95c07-2d18-4b6f-8e40-7c1f9d2b5a66';

/** A whole second, so that a token's life in seconds is exactly what is left of it. */
export const SABIT_AN_MS = Math.floor(Date.now() / 1000) * 1000;

/**
 * A fresh store with the product set, its login service, and spies on the master client
 * that let a test read the refresh tokens handed out and wait for the logouts started.
 */
export function kur({ sabitSaat = false }: { sabitSaat?: boolean } = {}) {
  const depo = createStore();
  depo.set(urunProvider, new UrunYapilandirmasi(import.meta.env.AV_APP_ID, 'Ardavel', 'AV', 'av_oturum'));
  if (sabitSaat) {
    standinVerisi().ayarlar.simdi = () => SABIT_AN_MS;
    depo.set(saatProvider, { simdi: () => Temporal.Instant.fromEpochMilliseconds(SABIT_AN_MS) });
  }
  const login = vi.spyOn(MasterAuthIstemcisi.prototype, 'login');
  const loginForTenant = vi.spyOn(MasterAuthIstemcisi.prototype, 'loginForTenant');
  const cikis = vi.spyOn(MasterAuthIstemcisi.prototype, 'cikis');

  async function yenilemeTokeni(yanitlar: { value: Promise<LoginYaniti> }[], sira: number): Promise<string> {
    const yanit = yanitlar[sira];
    if (yanit === undefined) throw new Error(`${sira + 1}. yanıt yok`);
    const token = (await yanit.value).yenilemeToken;
    if (token === undefined) throw new Error('yanıtta yenileme tokeni yok');
    return token;
  }

  return {
    depo,
    servis: depo.get(girisServisiProvider),
    login,
    loginForTenant,
    cikis,
    /** The refresh token of the `sira`-th Login reply. */
    girisYenilemesi: (sira = 0) => yenilemeTokeni(login.mock.results as { value: Promise<LoginYaniti> }[], sira),
    /** The refresh token of the `sira`-th LoginForTenant reply. */
    firmaYenilemesi: (sira = 0) => yenilemeTokeni(loginForTenant.mock.results as { value: Promise<LoginYaniti> }[], sira),
    /** Where `token` stands at the master server once every logout started so far has been answered. */
    async durumu(token: string): Promise<YenilemeDurumu> {
      await Promise.allSettled(cikis.mock.results.map((r) => r.value as Promise<unknown>));
      return yenilemeTokeniDurumu(token);
    },
  };
}

export function oturumAcildi(sonuc: Sonuc<GirisAdimi>): OturumAcildi {
  expect(sonuc).toMatchObject({ tur: 'Basarili', deger: { tur: 'OturumAcildi' } });
  return (sonuc as { deger: OturumAcildi }).deger;
}

export function secimGerekli(sonuc: Sonuc<GirisAdimi>): TenantSecimiGerekli {
  expect(sonuc).toMatchObject({ tur: 'Basarili', deger: { tur: 'TenantSecimiGerekli' } });
  return (sonuc as { deger: TenantSecimiGerekli }).deger;
}

/** The failure's kind and text. */
export function hatasi(sonuc: Sonuc<GirisAdimi>): { tur: string; mesaj: string; statusCode: number | undefined } {
  if (sonuc.tur !== 'Basarisiz') throw new Error(`başarısızlık bekleniyordu: ${String(sonuc.deger)}`);
  return { tur: sonuc.hata.name, mesaj: sonuc.hata.mesaj, statusCode: sonuc.hata.statusCode };
}

export const hicbirSey = (): void => undefined;
