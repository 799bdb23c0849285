/*
 * Pins the icon set against two hand-written tables and the files on disk. One table fixes the
 * members and their order, the other says which members have a file and which one; a member absent
 * from the second must carry a glyph instead. The last case reads the SVG sources themselves, so a
 * new member means updating the tables and, if it names a new file, adding that file.
 */
import { describe, expect, it } from 'vitest';
import { AppIcons } from './appIcons.ts';

const SIRA = [
  'add',
  'save',
  'check',
  'back',
  'chevronRight',
  'close',
  'cancel',
  'delete',
  'edit',
  'view',
  'search',
  'refresh',
  'more',
  'warning',
  'info',
  'payment',
  'calendar',
  'settings',
  'files',
  'attachments',
  'upload',
  'list',
  'pending',
  'labelPrint',
  'receiptPrint',
  'logout',
  'camera',
  'gallery',
  'telefon',
  'qrCode',
  'paylas',
  'barcode',
  'torchOn',
  'torchOff',
  'anaSayfa',
  'satis',
  'alim',
  'tahsilat',
  'tediye',
  'ticari',
  'kart',
  'alacaklar',
  'stok',
  'stokFisi',
  'makbuz',
  'musteri',
  'belge',
  'hareket',
  'tarih',
  'kasa',
  'kimlikNo',
  'periyot',
  'birim',
  'pasifeAl',
  'aktifeAl',
  'hatirlatici',
  'whatsApp',
  'gozAcik',
  'gozKapali',
];

/**
 * Member to file name without the extension. Several members may share one, as `check` and
 * `aktifeAl` do with `approve`.
 */
const DOSYALAR: Record<string, string> = {
  add: 'add',
  save: 'save',
  check: 'approve',
  back: 'chevron-left',
  chevronRight: 'chevron-right',
  close: 'close',
  cancel: 'close',
  delete: 'delete',
  edit: 'edit',
  view: 'go-detail',
  search: 'search',
  refresh: 'refresh',
  more: 'more-vertical',
  warning: 'warning',
  info: 'info',
  payment: 'payment',
  calendar: 'calendar',
  settings: 'settings',
  files: 'files',
  attachments: 'attachments',
  upload: 'export',
  list: 'list',
  pending: 'pending',
  labelPrint: 'label-print',
  receiptPrint: 'receipt-print',
  anaSayfa: 'home',
  tahsilat: 'payment',
  musteri: 'customer',
  belge: 'files',
  hareket: 'list',
  tarih: 'calendar',
  kasa: 'money',
  pasifeAl: 'pending',
  aktifeAl: 'approve',
};

/**
 * Loads the raw SVG text at import time, keyed by path, so the contents can be inspected and not
 * just the names.
 */
const svgDosyalari = import.meta.glob('../../../assets/icons/*.svg', { query: '?raw', import: 'default', eager: true });

describe('AppIcons', () => {
  it('lists its members in order, each a static member of its own name', () => {
    expect(AppIcons.values.map((i) => i.ad)).toEqual(SIRA);
    const statik = AppIcons as unknown as Record<string, AppIcons>;
    // Catches a member whose `ad` differs from the static field holding it, e.g. after a copied
    // line.
    for (const ikon of AppIcons.values) expect(statik[ikon.ad]).toBe(ikon);
  });

  it('gives each member its file in the kit package, or no file and a glyph', () => {
    for (const ikon of AppIcons.values) {
      const dosya = DOSYALAR[ikon.ad];
      // `ad` is on both sides only so that a failure names the member.
      expect({ ad: ikon.ad, svgAdi: ikon.svgAdi, paket: ikon.paket, glif: ikon.yedek !== undefined }).toEqual({
        ad: ikon.ad,
        svgAdi: dosya,
        paket: dosya === undefined ? undefined : 'velko_mobile',
        glif: dosya === undefined,
      });
    }
  });

  it('has one single-colour 24 × 24 file for every file it names', () => {
    // A set, because shared files would otherwise be counted twice.
    const adlar = new Set(AppIcons.values.flatMap((i) => (i.svgAdi === undefined ? [] : [i.svgAdi])));
    const dosyalar = new Map(Object.entries(svgDosyalari).map(([yol, icerik]) => [/([^/]+)\.svg$/.exec(yol)![1]!, String(icerik)]));
    // Equality works both ways: a named file that is missing fails, and so does a file no member
    // names.
    expect([...dosyalar.keys()].sort()).toEqual([...adlar].sort());
    for (const [ad, svg] of dosyalar) {
      expect(svg, ad).toContain('viewBox="0 0 24 24"');
      // Lists opening tags other than `svg`; exactly one `<path` may remain.
      expect(svg.match(/<(?!svg|\/svg)\w+/g), ad).toEqual(['<path']);
      expect(svg, ad).not.toMatch(/#[0-9a-f]{3,8}|rgb|stroke/i);
    }
  });
});
