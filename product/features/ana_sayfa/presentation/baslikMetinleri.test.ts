/*
 * Runs the header's texts the way the header does: `gorunenAd` picks the name, and that result
 * goes to both the greeting and the initials. Each row therefore covers the choice of name and the
 * splitting into words together.
 */
import { describe, expect, it } from 'vitest';
import { Oturum } from 'velko_mobile/core';
import { _basHarfler, gorunenAd, selamMetni } from './baslikMetinleri.ts';

const oturum = (adSoyad: string | undefined, kullaniciAdi = 'demo') =>
  new Oturum({ urunToken: 't', kullaniciAdi, adSoyad, tenantAd: 'Yıldız Teknik Servis', roller: [], sub: 's' });

describe('the header texts', () => {
  // The columns are title, session, greeting and initials. In "ismail ılgaz" both the dotted and
  // the dotless letter become "I", hence "II".
  it.each<[string, Oturum | undefined, string, string]>([
    ['a full name of three words with blanks around', oturum('  Ayşe  Nur   Yılmaz '), 'Merhaba, Ayşe', 'AN'],
    ['a blank full name: the user name', oturum('   ', 'mehmet.usta'), 'Merhaba, mehmet.usta', 'M'],
    ['no full name: the user name', oturum(undefined, 'ali veli'), 'Merhaba, ali', 'AV'],
    ['a single word', oturum('zeynep'), 'Merhaba, zeynep', 'Z'],
    ['a dotted i upper-cased without the locale', oturum('ismail ılgaz'), 'Merhaba, ismail', 'II'],
    ['an empty name', oturum(undefined, ''), 'Merhaba', '?'],
    ['no session', undefined, 'Merhaba', '?'],
  ])('%s', (_, o, selam, harfler) => {
    const ad = gorunenAd(o);
    expect([selamMetni(ad), _basHarfler(ad)]).toEqual([selam, harfler]);
  });
});
