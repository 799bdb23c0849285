/*
 * Compares built paths with literal addresses, covering left-out query values, the order of the
 * query and the encoding of ids and texts.
 */
import { describe, expect, it } from 'vitest';
import { Rotalar } from './Rotalar.ts';

const ID = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';

describe('Rotalar', () => {
  // The builders run while this table is laid out, so one that throws stops the whole file from
  // being collected instead of failing its own row.
  it.each([
    [Rotalar.tahsilat(), '/tahsilat'],
    [Rotalar.tahsilat({ servisId: 's', cariHesapId: 'c' }), '/tahsilat?cari=c&servis=s'],
    [Rotalar.tediye({ alisId: 'a' }), '/tediye?alis=a'],
    [Rotalar.hatirlaticiFormu({ id: ID, not: true }), `/hatirlatici-form/${ID}?tur=not`],
    [Rotalar.hatirlaticiFormu(), '/hatirlatici-form'],
    [Rotalar.stokYeniBarkodla('8690 123&x', { secim: true }), '/stok-form?barkod=8690+123%26x&sec=1'],
    [Rotalar.stokDuzenleBarkodla(ID, '869'), `/stok-form/${ID}?barkod=869`],
    [Rotalar.stokFisiYeniTuruyle('sayim', { stokId: 'k' }), '/stok-fisi-form?tur=sayim&stok=k'],
    [Rotalar.urunServisleri(ID, 'Şarj Soketi'), `/urunler/${ID}/servisler?ad=%C5%9Earj+Soketi`],
    [Rotalar.belgeEkle('s', 'u'), '/servisler/s/urun/u/belge-ekle'],
    [Rotalar.stok('../giris'), '/stoklar/..%2Fgiris'],
  ])('builds %s', (yol, beklenen) => {
    expect(yol).toBe(beklenen);
  });
});
