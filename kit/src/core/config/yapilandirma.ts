import { atom, overrideGerekli } from '../../state/index.ts';
import { ArgumanHatasi } from '../errors/dilHatalari.ts';

/** The base addresses of the two servers, with the names of the build-time settings that supply them. */
export interface Yapilandirma {
  readonly masterTabanAdresi: string;
  readonly urunTabanAdresi: string;
  readonly masterAyarAdi: string;
  readonly urunAyarAdi: string;
}

/** The build's own addresses: fixed when the bundle is built, never changed at run time. */
export const yapilandirma: Yapilandirma = Object.freeze({
  masterTabanAdresi: import.meta.env.MASTER_BASE_URL,
  urunTabanAdresi: import.meta.env.AV_BASE_URL,
  masterAyarAdi: 'MASTER_BASE_URL',
  urunAyarAdi: 'AV_BASE_URL',
});

let guidDeseni: RegExp | undefined;
let depoAnahtariDeseni: RegExp | undefined;

/** The kit's GUID pattern: lower-case hexadecimal in groups of 8-4-4-4-12. */
export function _guid(): RegExp {
  return (guidDeseni ??= /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
}

/** Throws an `ArgumanHatasi` unless the key is 1–64 lower-case letters, digits or "_". */
export function depoAnahtariniDenetle(depoAnahtari: string): void {
  depoAnahtariDeseni ??= /^[a-z0-9_]{1,64}$/;
  if (!depoAnahtariDeseni.test(depoAnahtari)) {
    throw new ArgumanHatasi(depoAnahtari, 'depoAnahtari', 'küçük harf, rakam ve alt çizgiden oluşan 1-64 karakter olmalı');
  }
}

/** The product's identity, checked when it is built; the app supplies it through `urunProvider`. */
export class UrunYapilandirmasi {
  readonly appId: string;

  constructor(
    appId: string,
    readonly uygulamaAdi: string,
    readonly kisaltma: string,
    readonly depoAnahtari: string,
    readonly yapilandirma: Yapilandirma = yapilandirmaSabiti(),
  ) {
    const kimlik = appId.trim().toLowerCase();
    if (!_guid().test(kimlik)) throw new ArgumanHatasi(appId, 'appId', 'GUID olmalı');
    if (uygulamaAdi.trim() === '') throw new ArgumanHatasi(uygulamaAdi, 'uygulamaAdi', 'boş olamaz');
    if (kisaltma.trim() === '') throw new ArgumanHatasi(kisaltma, 'kisaltma', 'boş olamaz');
    depoAnahtariniDenetle(depoAnahtari);
    this.appId = kimlik;
  }
}

function yapilandirmaSabiti(): Yapilandirma {
  return yapilandirma;
}

/** The problems of the base addresses, in the order master, product; empty when both are https. */
export function httpsDenetimi(y: Yapilandirma = yapilandirma): string[] {
  const sorunlar: string[] = [];
  if (!y.masterTabanAdresi.startsWith('https://')) sorunlar.push('MASTER_BASE_URL https olmalı.');
  if (!y.urunTabanAdresi.startsWith('https://')) sorunlar.push('AV_BASE_URL https olmalı.');
  return sorunlar;
}

export const urunProvider = overrideGerekli<UrunYapilandirmasi>('urunProvider override edilmedi: ürün uygulaması UrunYapilandirmasi vermeli.');

export const yapilandirmaProvider = atom((get) => get(urunProvider).yapilandirma);
