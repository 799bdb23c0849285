/*
 * Pins down the grammar of scanned texts through tables of input and expected kind. The first
 * group runs the whole classifier, with a separate table for customer QR addresses, which alone
 * are compared with the web address. The second group checks the smaller predicates and the choice
 * of a text that may become a stock barcode. Many cases sit right at a limit or depend on which
 * rule is tried first.
 */
import { describe, expect, it } from 'vitest';
import {
  barkodBicimiDisinda,
  davetAdayi,
  musteriQrAdayi,
  okutulanDegeriSiniflandir,
  tanimlanabilirBarkod,
  type OkutulanDeger,
} from './okutulanDeger.ts';

/**
 * Lower case on purpose: ids are returned in lower case, so the address written in capitals can
 * expect this same constant.
 */
const GUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * M and 25 characters, 26 in all, from an alphabet without I, L, O and U.
 */
const MUSTERI_KODU = 'M0123456789ABCDEFGHJKMNPQR';
/**
 * S, then 32 characters, then 6 digits: 39 in all. The middle part uses each permitted character
 * once.
 */
const DAVET_KODU = `S${'23456789ABCDEFGHJKLMNPQRSTUVWXYZ'}123456`;
/**
 * Exactly 16 characters, the shortest session code accepted; the cases below try 15 and 129
 * against the range 16 to 128.
 */
const MASAUSTU_KODU = 'abcDEF_123-xyz45';
/**
 * Has no path of its own, so a customer QR address must have exactly the path /musteriler/qr.
 */
const WEB = 'https://ardavel.test';

/**
 * The classifier returns frozen objects, but toEqual compares only content, so plain ones serve as
 * expectations.
 */
const gecersiz: OkutulanDeger = { tur: 'GecersizDeger' };
const barkod = (b: string): OkutulanDeger => ({ tur: 'BarkodDegeri', barkod: b });

describe('okutulanDegeriSiniflandir', () => {
  // Several rows hold only because of the order of the rules. The tracking number with 70 nines
  // passes since its pattern is tried before the 64-character limit, while three trailing digits
  // miss that pattern and fall through to a barcode. The lower-case customer code would otherwise
  // pass as a barcode, and the invitation link is refused before its address is looked at.
  it.each<[string, string, OkutulanDeger]>([
    ['white space only', ' \t\u0085\ufeff ', gecersiz],
    ['a trimmed EAN-13', ' 8690001100014\n', barkod('8690001100014')],
    ['a tracking number', 'SRV-2024-17-3', { tur: 'TakipNoDegeri', takipNo: 'SRV-2024-17-3' }],
    ['a tracking number of the second form', 'AB12-240517-12', { tur: 'TakipNoDegeri', takipNo: 'AB12-240517-12' }],
    ['three trailing digits', 'SRV-2024-17-123', barkod('SRV-2024-17-123')],
    ['a lower-case tracking number', 'srv-2024-17-3', barkod('srv-2024-17-3')],
    ['a long tracking number', `SRV-2024-${'9'.repeat(70)}-1`, { tur: 'TakipNoDegeri', takipNo: `SRV-2024-${'9'.repeat(70)}-1` }],
    ['64 characters', 'x'.repeat(64), barkod('x'.repeat(64))],
    ['65 characters', 'x'.repeat(65), gecersiz],
    ['an inner space', 'ab cd', gecersiz],
    ['a customer code in lower case', MUSTERI_KODU.toLowerCase(), gecersiz],
    ['a path mentioning customer QR', 'x/musteriler/qr', gecersiz],
    ['an invitation code in groups', `${DAVET_KODU.slice(0, 11)}-${DAVET_KODU.slice(11, 22)} ${DAVET_KODU.slice(22)}`, gecersiz],
    ['an invitation link', 'https://ardavel.test/portal#kod=abc', gecersiz],
    ['a stock card address', `https://ardavel.test/stoklar/kart/${GUID}`, { tur: 'StokKartiQr', stokId: GUID }],
    [
      'a stock card address in capitals, with a prefix, slash and query',
      `HTTP://x.test/a/STOKLAR/KART/${GUID.toUpperCase()}/?q=1`,
      { tur: 'StokKartiQr', stokId: GUID },
    ],
    ['a service address', `https://x.test/servisler/${GUID}/duzenle/`, { tur: 'ServisQr', servisId: GUID }],
    ['a service address without duzenle', `https://x.test/servisler/${GUID}`, gecersiz],
    ['a desktop session on any host', `https://baska.test/okut#${MASAUSTU_KODU}`, { tur: 'MasaustuOturumuQr', kod: MASAUSTU_KODU }],
    ['a percent-encoded session code', `https://baska.test/okut/#abc%44EF_123-xyz45`, { tur: 'MasaustuOturumuQr', kod: MASAUSTU_KODU }],
    ['a session code of 15', `https://x.test/okut#${'a'.repeat(15)}`, gecersiz],
    ['a session code of 129', `https://x.test/okut#${'a'.repeat(129)}`, gecersiz],
    ['a malformed escape', `https://x.test/okut#${'a'.repeat(20)}%E0%A4%A`, gecersiz],
    ['another scheme', `ftp://x.test/stoklar/kart/${GUID}`, gecersiz],
    ['no host', `https:///stoklar/kart/${GUID}`, gecersiz],
  ])('%s', (_ad, metin, beklenen) => {
    // The web address is passed for every row, yet stock card, service and session addresses are
    // accepted on other hosts too; it matters only for customer QR addresses.
    expect(okutulanDegeriSiniflandir(metin, { webTabani: WEB })).toEqual(beklenen);
  });

  describe('customer QR addresses against the web address', () => {
    // The code is expected in capitals even where the address carries it in lower case, because
    // the classifier returns it upper-cased.
    const musteri = { tur: 'MusteriQr', kod: MUSTERI_KODU };
    // A missing port counts as the scheme's default, so :443 equals none for https, and hosts are
    // compared in lower case. The path must match to the last character, which rules out the
    // trailing slash, and a bare "?" already counts as a query.
    it.each<[string, string, unknown]>([
      ['the same scheme and host, the code in lower case', `https://ardavel.test/musteriler/qr#${MUSTERI_KODU.toLowerCase()}`, musteri],
      ['the host in capitals and the default port', `https://ARDAVEL.test:443/musteriler/qr#${MUSTERI_KODU}`, musteri],
      ['a trailing slash', `https://ardavel.test/musteriler/qr/#${MUSTERI_KODU}`, gecersiz],
      ['an empty query', `https://ardavel.test/musteriler/qr?#${MUSTERI_KODU}`, gecersiz],
      ['user information', `https://u@ardavel.test/musteriler/qr#${MUSTERI_KODU}`, gecersiz],
      ['another port', `https://ardavel.test:8443/musteriler/qr#${MUSTERI_KODU}`, gecersiz],
      ['another host', `https://baska.test/musteriler/qr#${MUSTERI_KODU}`, gecersiz],
      ['the other scheme', `http://ardavel.test/musteriler/qr#${MUSTERI_KODU}`, gecersiz],
    ])('%s', (_ad, metin, beklenen) => {
      expect(okutulanDegeriSiniflandir(metin, { webTabani: WEB })).toEqual(beklenen);
    });

    it('is invalid without a web address', () => {
      // With no base to compare against, the customer rule is skipped and the path matches none of
      // the other address rules.
      expect(okutulanDegeriSiniflandir(`https://ardavel.test/musteriler/qr#${MUSTERI_KODU}`)).toEqual(gecersiz);
    });
  });
});

describe('predicates', () => {
  it('tell customer and invitation codes apart', () => {
    // The predicates trim and change case themselves, so they can be given the raw scanned text.
    expect(musteriQrAdayi(` ${MUSTERI_KODU.toLowerCase()} `)).toBe(true);
    expect(musteriQrAdayi('8690001100014')).toBe(false);
    expect(davetAdayi(DAVET_KODU.toLowerCase())).toBe(true);
    expect(davetAdayi(MUSTERI_KODU)).toBe(false);
  });

  // The second row has 31 + 1 + 32 = 64 characters: within the limit, and a space is printable
  // ASCII, so this check lets it pass although the classifier refuses inner spaces. U+001D is a
  // control character below that range.
  it.each([
    ['x'.repeat(64), false],
    [`${'x'.repeat(31)} ${'x'.repeat(32)}`, false],
    ['x'.repeat(65), true],
    ['ŞEKER', true],
    ['01\u001d123', true],
  ])('barkodBicimiDisinda(%j) is %j', (metin, beklenen) => {
    expect(barkodBicimiDisinda(metin)).toBe(beklenen);
  });

  // A tracking number may serve as a barcode too. 'ÇAY-1' and the text with U+001D are classified
  // as barcodes and drop out only at the later ASCII check; the address and the 65 characters
  // never become candidates.
  it.each<[string, string | undefined]>([
    [' 8690001100014 ', '8690001100014'],
    ['SRV-2024-17-3', 'SRV-2024-17-3'],
    ['ÇAY-1', undefined],
    ['01\u001d123', undefined],
    [`https://x.test/stoklar/kart/${GUID}`, undefined],
    ['x'.repeat(65), undefined],
  ])('tanimlanabilirBarkod(%j) is %j', (metin, beklenen) => {
    expect(tanimlanabilirBarkod(metin)).toBe(beklenen);
  });
});
