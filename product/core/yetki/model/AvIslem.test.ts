/*
 * Pins the catalogue of guarded operations against a second, handwritten table. The text is split
 * at semicolons and line ends, blank pieces are dropped, and each remaining piece becomes a name,
 * a menu key and a record type key. The keys are looked up in the enums only inside the test, so
 * the table stays readable.
 */
import { describe, expect, it } from 'vitest';
import { MenuEnum } from '../../../api/model/yetki/MenuEnum.ts';
import { RecordType } from '../../../api/model/yetki/RecordType.ts';
import { AvIslem } from './AvIslem.ts';

// The catalogue as the back end's rights name it: member, menu, kind of operation.
const KATALOG = `
servisEkle Servisler Create;servisGuncelle Servisler Update;urunGoruntule Urunler Read;urunEkle Urunler Create
servisGoruntule Servisler Read;stokGoruntule Stoklar Read;musteriGoruntule Musteriler Read;musteriEkle Musteriler Create
musteriGuncelle Musteriler Update;digerCariGoruntule DigerCariHesaplar Read;digerCariGuncelle DigerCariHesaplar Update
saticiGoruntule Saticilar Read;saticiGuncelle Saticilar Update;defterGoruntule GunlukDefter Read;satisGoruntule Satislar Read
satisEkle Satislar Create;satisGuncelle Satislar Update;satisIptal Satislar Delete;stokEkle Stoklar Create
stokGuncelle Stoklar Update;tahsilatEkle Tahsilat Create;tahsilatGoruntule Tahsilat Read;tahsilatIptal Tahsilat Cancel
tediyeEkle Tediye Create;tediyeGoruntule Tediye Read;tediyeIptal Tediye Cancel;alimGoruntule AlisBelgeleri Read
alimEkle AlisBelgeleri Create;alimGuncelle AlisBelgeleri Update;alimIptal AlisBelgeleri Delete
stokFisiGoruntule StokFisleri Read;stokFisiEkle StokFisleri Create;stokFisiGuncelle StokFisleri Update
stokFisiIptal StokFisleri Cancel;alacakGoruntule BorcluListesi Read;alacakGonder AlacakTakibiBelge Read;etiketYazdir PrintAgent Read`
  .split(/[;\n]/)
  .filter((satir) => satir.trim() !== '')
  .map((satir) => satir.trim().split(' ') as [string, keyof typeof MenuEnum, keyof typeof RecordType]);

describe('AvIslem', () => {
  it('lists every member once, in declaration order, each with its menu and kind of operation', () => {
    // Arrays compare by position, so a member moved within the list fails here even when its pair
    // is right.
    expect(AvIslem.hepsi.map((i) => [i.ad, i.menu, i.islem])).toEqual(KATALOG.map(([ad, menu, tur]) => [ad, MenuEnum[menu], RecordType[tur]]));
    // Static fields are enumerable properties of the class, so this finds the members and filters
    // out the hepsi array.
    const uyeler = Object.values(AvIslem).filter((deger): deger is AvIslem => deger instanceof AvIslem);
    // Catches a member that was declared but left out of hepsi.
    expect(new Set(uyeler)).toEqual(new Set(AvIslem.hepsi));
  });
});
