import type { Oturum } from 'velko_mobile/core';

const kelimeler = (ad: string) => ad.split(/\s+/).filter((k) => k !== '');

/** The name the header greets: the full name when it is not blank, else the user name; "" without a session. */
export function gorunenAd(oturum: Oturum | undefined): string {
  if (oturum === undefined) return '';
  const adSoyad = oturum.adSoyad?.trim() ?? '';
  return adSoyad !== '' ? adSoyad : oturum.kullaniciAdi;
}

/** "Merhaba, " and the name's first word, or "Merhaba" alone for a name without words. */
export function selamMetni(ad: string): string {
  const [ilk] = kelimeler(ad);
  return ilk === undefined ? 'Merhaba' : `Merhaba, ${ilk}`;
}

/**
 * The avatar's initials: the first characters of the first two words, "?" for none. Upper-cased
 * by the plain rule that ignores the locale, so a dotted "i" gives "I".
 */
export function _basHarfler(ad: string): string {
  const parcalar = kelimeler(ad);
  if (parcalar.length === 0) return '?';
  return parcalar
    .slice(0, 2)
    .map((kelime) => Array.from(kelime)[0] ?? '')
    .join('')
    .toUpperCase();
}
