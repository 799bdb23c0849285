import { QrAdresi } from 'velko_mobile/widgets';

// Scheme, then "//" and the authority up to the path, query or fragment.
const BASLANGIC = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;

/**
 * The connect link of an invitation as a QR address, or none when it may not be shown: only
 * an https address with a host, no user information and a fragment "kod=" followed by the
 * code, short enough for the QR encoder.
 */
export function davetQrAdresi(metin: string | null | undefined): QrAdresi | undefined {
  const adres = metin?.trim();
  if (!adres) return undefined;
  if (!URL.canParse(adres)) return undefined;
  const eslesme = BASLANGIC.exec(adres);
  if (eslesme === null) return undefined;
  const [, sema = '', yetki = ''] = eslesme;
  if (yetki.includes('@')) return undefined;
  const konak = yetki.replace(/:\d*$/, '');
  if (konak === '') return undefined;
  if (sema.toLowerCase() !== 'https') return undefined;
  const isaret = adres.indexOf('#');
  const parca = isaret < 0 ? '' : adres.slice(isaret + 1);
  if (!parca.startsWith('kod=') || parca.length <= 'kod='.length) return undefined;
  return QrAdresi.dan(adres);
}
