import { URUN_APP_ID } from '../ortam.ts';

/** Settings of the stand-in that tests may change for one test. */
export interface StandinAyarlari {
  /** The demo login. */
  kullaniciAdi: string;
  sifre: string;
  /** Life time of every product token issued from now on, in seconds. */
  tokenOmruSaniye: number;
  /** The stand-in's clock (epoch milliseconds); tests replace it to move time. */
  simdi: () => number;
}

export interface StandinKullanici {
  /** The tokens' subject. */
  id: string;
  adSoyad: string;
  roller: string[];
}

/** A company (tenant) of the master server, with the product it is for. */
export interface StandinFirma {
  tenantId: string;
  tenantAd: string;
  uygulamaId: string;
  yil: string;
  projeKodu: string;
}

export interface OturumVerisi {
  ayarlar: StandinAyarlari;
  kullanici: StandinKullanici;
  firmalar: StandinFirma[];
}

export function oturumVerisiOlustur(): OturumVerisi {
  return {
    ayarlar: {
      kullaniciAdi: 'demo',
      sifre: 'demo1234',
      tokenOmruSaniye: 60 * 60,
      simdi: () => Date.now(),
    },
    kullanici: {
      id: 'df5514c3-d2ec-4e2b-a3f4-b2a4982f367f',
      adSoyad: 'Deniz Yılmaz',
      roller: ['Yonetici'],
    },
    firmalar: [
      {
        tenantId: '5915673c-16f7-4508-8aa1-f5706f3e4e30',
        tenantAd: 'Yıldız Teknik Servis',
        uygulamaId: URUN_APP_ID,
        yil: '2025',
        projeKodu: 'YTS',
      },
      {
        tenantId: 'cc432a8c-9508-45f7-a806-6db83b69b043',
        tenantAd: 'Kaya Elektronik Onarım',
        uygulamaId: URUN_APP_ID,
        yil: '2025',
        projeKodu: 'KEO',
      },
    ],
  };
}
