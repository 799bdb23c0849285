import { DurumHatasi, httpsDenetimi, UrunYapilandirmasi } from 'velko_mobile/core';
import { AV_DEPO_ANAHTARI, AV_KISALTMA, AV_UYGULAMA_ADI } from './kimlik.ts';

let urun: UrunYapilandirmasi | undefined;
let webTabani: URL | null | undefined;

/** The product's identity, built (and so checked) on first use. */
export function avUrunu(): UrunYapilandirmasi {
  return (urun ??= new UrunYapilandirmasi(import.meta.env.AV_APP_ID, AV_UYGULAMA_ADI, AV_KISALTMA, AV_DEPO_ANAHTARI));
}

/** The product's web address, which customer QR codes point at; null when the setting is not an address. */
export function avWebTabani(): URL | null {
  if (webTabani === undefined) webTabani = URL.canParse(import.meta.env.AV_WEB_BASE_URL) ? new URL(import.meta.env.AV_WEB_BASE_URL) : null;
  return webTabani;
}

/** The web address is judged by its parsed scheme, which the parser lower-cases. */
export function webTabaniHttpsDenetimi(adres: URL | null): string[] {
  return adres?.protocol === 'https:' ? [] : ['AV_WEB_BASE_URL https olmalı.'];
}

/**
 * The start-up checks in their order: the identity first (its argument error wins over
 * any address problem), then every address problem joined into one state error.
 */
export function baslangicDenetimi(urunuVer: () => UrunYapilandirmasi = avUrunu, webAdresi: () => URL | null = avWebTabani): UrunYapilandirmasi {
  const u = urunuVer();
  const sorunlar = [...httpsDenetimi(u.yapilandirma), ...webTabaniHttpsDenetimi(webAdresi())];
  if (sorunlar.length > 0) throw new DurumHatasi(sorunlar.join(' '));
  return u;
}
