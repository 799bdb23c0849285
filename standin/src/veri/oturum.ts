import { URUN_APP_ID } from '../ortam.ts';

/** Another product application of the same master server; its companies are not this app's. */
export const DIGER_UYGULAMA_ID = '8d0f6b2a-3c4e-4f71-9a58-c2e7b1d40f93';

/** Settings of the stand-in that tests may change for one test. */
export interface StandinAyarlari {
  /** Life time of every product token issued from now on, in seconds. */
  tokenOmruSaniye: number;
  /** Life time of the login token of the first login step, in seconds. */
  girisTokenOmruSaniye: number;
  /** Life time of a refresh token, in seconds. */
  yenilemeOmruSaniye: number;
  /** The stand-in's clock (epoch milliseconds); tests replace it to move time. */
  simdi: () => number;
}

/** A user of the master server. */
export interface StandinKullanici {
  /** The tokens' subject. */
  id: string;
  kullaniciAdi: string;
  sifre: string;
  adSoyad: string;
  roller: string[];
  /** The companies the user may open, of any application, in the order the server lists them. */
  firmaIdleri: string[];
  /** The user must change the password on the web panel before working. */
  sifreDegistirmeli: boolean;
}

/** A company (tenant) of the master server, with the product it is for. */
export interface StandinFirma {
  tenantId: string;
  tenantAd: string;
  uygulamaId: string;
  yil: string;
  projeKodu: string;
}

/** One of the six operations of the master server, by the last part of its path. */
export type MasterIslemi = 'Login' | 'LoginForTenant' | 'Yenile' | 'Cikis' | 'TenantSecenekleri' | 'TenantDegistir';

/** A misbehaviour of the master server, switched on for one test. */
export type MasterArizaTuru =
  /** Refuses with this status and a failed envelope; nothing changes on the server. */
  | { tur: 'ret'; status: number; mesaj?: string }
  /** No reply at all, and the operation does not run (unlike `yanitDustu`, which runs it). */
  | { tur: 'yanitYok' }
  /** A success envelope whose "data" is null; the operation does not run. */
  | { tur: 'veriYok' }
  /** The operation runs, but these keys are left out of the reply's "data". */
  | { tur: 'eksikAlan'; alanlar: string[] }
  /** Product tokens issued carry these claims; without either, another application's id. */
  | { tur: 'yabanciToken'; appId?: string; tenantId?: string };

export type MasterArizasi = MasterArizaTuru & {
  /** Every master operation when absent. */
  islem?: MasterIslemi;
  /** How many times it strikes before it is spent; without end when absent. */
  kez?: number;
};

/** What the master server keeps between calls. */
export interface MasterDurumu {
  /** Ids of refresh tokens that can no longer be used, with why: spent by a rotation or logged out. */
  kapananlar: Map<string, 'yenilendi' | 'cikis'>;
  arizalar: MasterArizasi[];
}

export interface OturumVerisi {
  ayarlar: StandinAyarlari;
  /** The demo user (demo / demo1234), the first of `kullanicilar`. */
  kullanici: StandinKullanici;
  kullanicilar: StandinKullanici[];
  /** Every company of the master server, this product's first; the last is another application's. */
  firmalar: StandinFirma[];
  master: MasterDurumu;
}

/** The ids of the demo's users and of this product's two companies, for tests that name them. */
export const DEMO_KIMLIKLERI: Readonly<Record<'demo' | 'teknisyen' | 'yildiz' | 'kaya', string>> = Object.freeze({
  demo: 'df5514c3-d2ec-4e2b-a3f4-b2a4982f367f',
  teknisyen: '7a2c9e41-5b03-4d8f-a6e2-1f4b8c0d9e35',
  yildiz: '5915673c-16f7-4508-8aa1-f5706f3e4e30',
  kaya: 'cc432a8c-9508-45f7-a806-6db83b69b043',
});

const { yildiz: YILDIZ, kaya: KAYA } = DEMO_KIMLIKLERI;
const MUHASEBE = 'e3a95c07-2d18-4b6f-8e40-7c1f9d2b5a66';

export function oturumVerisiOlustur(): OturumVerisi {
  const demo: StandinKullanici = {
    id: DEMO_KIMLIKLERI.demo,
    kullaniciAdi: 'demo',
    sifre: 'demo1234',
    adSoyad: 'Deniz Yılmaz',
    roller: ['Yonetici'],
    firmaIdleri: [YILDIZ, KAYA],
    sifreDegistirmeli: false,
  };
  return {
    ayarlar: {
      tokenOmruSaniye: 60 * 60,
      girisTokenOmruSaniye: 5 * 60,
      yenilemeOmruSaniye: 30 * 24 * 60 * 60,
      simdi: () => Date.now(),
    },
    kullanici: demo,
    kullanicilar: [
      demo,
      {
        id: DEMO_KIMLIKLERI.teknisyen,
        kullaniciAdi: 'teknisyen',
        sifre: 'teknisyen1234',
        adSoyad: 'Emre Aksoy',
        roller: ['Teknisyen'],
        firmaIdleri: [MUHASEBE, YILDIZ],
        sifreDegistirmeli: false,
      },
      {
        id: 'c41f0a7e-92d6-4b3c-8e15-6a0d2f7b9c84',
        kullaniciAdi: 'yeni',
        sifre: 'yeni1234',
        adSoyad: 'Selin Kara',
        roller: ['Teknisyen'],
        firmaIdleri: [YILDIZ],
        sifreDegistirmeli: true,
      },
    ],
    firmalar: [
      { tenantId: YILDIZ, tenantAd: 'Yıldız Teknik Servis', uygulamaId: URUN_APP_ID, yil: '2025', projeKodu: 'YTS' },
      { tenantId: KAYA, tenantAd: 'Kaya Elektronik Onarım', uygulamaId: URUN_APP_ID, yil: '2025', projeKodu: 'KEO' },
      { tenantId: MUHASEBE, tenantAd: 'Aksoy Muhasebe', uygulamaId: DIGER_UYGULAMA_ID, yil: '2025', projeKodu: 'AKM' },
    ],
    master: { kapananlar: new Map(), arizalar: [] },
  };
}
