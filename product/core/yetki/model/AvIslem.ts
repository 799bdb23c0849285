/*
 * Defines a closed set of permission values, built once while the module loads. The constructor is
 * private, so other TypeScript code works with the shared static instances and can compare them by
 * reference. Each instance ties a name to a menu and a record type, and a frozen list at the end
 * gathers them in declaration order. Static fields initialise from top to bottom, so that list has
 * to stay below the members it reads; placed above them it would hold undefined entries.
 */
import { MenuEnum } from '../../../api/model/yetki/MenuEnum.ts';
import { RecordType } from '../../../api/model/yetki/RecordType.ts';

/**
 * The operations the app guards, each the pair of a menu and a kind of operation on it;
 * every button, tab, segment and quick action asks `islemIzinliProvider` for one of them.
 */
export class AvIslem {
  /**
   * The first argument repeats the field name by hand, and nothing in the class checks that they
   * agree. A rename has to change the field, this string, the entry in hepsi and the test
   * catalogue together.
   */
  static readonly servisEkle = new AvIslem('servisEkle', MenuEnum.Servisler, RecordType.Create);
  static readonly servisGuncelle = new AvIslem('servisGuncelle', MenuEnum.Servisler, RecordType.Update);
  static readonly urunGoruntule = new AvIslem('urunGoruntule', MenuEnum.Urunler, RecordType.Read);
  static readonly urunEkle = new AvIslem('urunEkle', MenuEnum.Urunler, RecordType.Create);
  /**
   * Members are not grouped by menu: this one belongs with the Servisler pair at the top but
   * follows the Urunler pair. The test compares the order, so a new member needs the same position
   * here, in hepsi and in the catalogue.
   */
  static readonly servisGoruntule = new AvIslem('servisGoruntule', MenuEnum.Servisler, RecordType.Read);
  static readonly stokGoruntule = new AvIslem('stokGoruntule', MenuEnum.Stoklar, RecordType.Read);
  static readonly musteriGoruntule = new AvIslem('musteriGoruntule', MenuEnum.Musteriler, RecordType.Read);
  static readonly musteriEkle = new AvIslem('musteriEkle', MenuEnum.Musteriler, RecordType.Create);
  static readonly musteriGuncelle = new AvIslem('musteriGuncelle', MenuEnum.Musteriler, RecordType.Update);
  static readonly digerCariGoruntule = new AvIslem('digerCariGoruntule', MenuEnum.DigerCariHesaplar, RecordType.Read);
  static readonly digerCariGuncelle = new AvIslem('digerCariGuncelle', MenuEnum.DigerCariHesaplar, RecordType.Update);
  static readonly saticiGoruntule = new AvIslem('saticiGoruntule', MenuEnum.Saticilar, RecordType.Read);
  static readonly saticiGuncelle = new AvIslem('saticiGuncelle', MenuEnum.Saticilar, RecordType.Update);
  static readonly defterGoruntule = new AvIslem('defterGoruntule', MenuEnum.GunlukDefter, RecordType.Read);
  static readonly satisGoruntule = new AvIslem('satisGoruntule', MenuEnum.Satislar, RecordType.Read);
  static readonly satisEkle = new AvIslem('satisEkle', MenuEnum.Satislar, RecordType.Create);
  static readonly satisGuncelle = new AvIslem('satisGuncelle', MenuEnum.Satislar, RecordType.Update);
  /**
   * The ending of the name does not decide the record type: satisIptal and alimIptal are Delete,
   * while tahsilatIptal, tediyeIptal and stokFisiIptal are Cancel.
   */
  static readonly satisIptal = new AvIslem('satisIptal', MenuEnum.Satislar, RecordType.Delete);
  static readonly stokEkle = new AvIslem('stokEkle', MenuEnum.Stoklar, RecordType.Create);
  static readonly stokGuncelle = new AvIslem('stokGuncelle', MenuEnum.Stoklar, RecordType.Update);
  static readonly tahsilatEkle = new AvIslem('tahsilatEkle', MenuEnum.Tahsilat, RecordType.Create);
  static readonly tahsilatGoruntule = new AvIslem('tahsilatGoruntule', MenuEnum.Tahsilat, RecordType.Read);
  static readonly tahsilatIptal = new AvIslem('tahsilatIptal', MenuEnum.Tahsilat, RecordType.Cancel);
  static readonly tediyeEkle = new AvIslem('tediyeEkle', MenuEnum.Tediye, RecordType.Create);
  static readonly tediyeGoruntule = new AvIslem('tediyeGoruntule', MenuEnum.Tediye, RecordType.Read);
  static readonly tediyeIptal = new AvIslem('tediyeIptal', MenuEnum.Tediye, RecordType.Cancel);
  static readonly alimGoruntule = new AvIslem('alimGoruntule', MenuEnum.AlisBelgeleri, RecordType.Read);
  static readonly alimEkle = new AvIslem('alimEkle', MenuEnum.AlisBelgeleri, RecordType.Create);
  static readonly alimGuncelle = new AvIslem('alimGuncelle', MenuEnum.AlisBelgeleri, RecordType.Update);
  static readonly alimIptal = new AvIslem('alimIptal', MenuEnum.AlisBelgeleri, RecordType.Delete);
  static readonly stokFisiGoruntule = new AvIslem('stokFisiGoruntule', MenuEnum.StokFisleri, RecordType.Read);
  static readonly stokFisiEkle = new AvIslem('stokFisiEkle', MenuEnum.StokFisleri, RecordType.Create);
  static readonly stokFisiGuncelle = new AvIslem('stokFisiGuncelle', MenuEnum.StokFisleri, RecordType.Update);
  static readonly stokFisiIptal = new AvIslem('stokFisiIptal', MenuEnum.StokFisleri, RecordType.Cancel);
  static readonly alacakGoruntule = new AvIslem('alacakGoruntule', MenuEnum.BorcluListesi, RecordType.Read);
  /**
   * Differs from alacakGoruntule by its menu alone. Both are Read, so the menu is what keeps
   * viewing the list and this operation apart as two rights.
   */
  static readonly alacakGonder = new AvIslem('alacakGonder', MenuEnum.AlacakTakibiBelge, RecordType.Read);
  /**
   * Also a Read although the member is not named as a view; the record type has to match the pair
   * the rights use, not the verb in the name.
   */
  static readonly etiketYazdir = new AvIslem('etiketYazdir', MenuEnum.PrintAgent, RecordType.Read);

  /** Every member, in declaration order. */
  static readonly hepsi: readonly AvIslem[] = Object.freeze([
    AvIslem.servisEkle,
    AvIslem.servisGuncelle,
    AvIslem.urunGoruntule,
    AvIslem.urunEkle,
    AvIslem.servisGoruntule,
    AvIslem.stokGoruntule,
    AvIslem.musteriGoruntule,
    AvIslem.musteriEkle,
    AvIslem.musteriGuncelle,
    AvIslem.digerCariGoruntule,
    AvIslem.digerCariGuncelle,
    AvIslem.saticiGoruntule,
    AvIslem.saticiGuncelle,
    AvIslem.defterGoruntule,
    AvIslem.satisGoruntule,
    AvIslem.satisEkle,
    AvIslem.satisGuncelle,
    AvIslem.satisIptal,
    AvIslem.stokEkle,
    AvIslem.stokGuncelle,
    AvIslem.tahsilatEkle,
    AvIslem.tahsilatGoruntule,
    AvIslem.tahsilatIptal,
    AvIslem.tediyeEkle,
    AvIslem.tediyeGoruntule,
    AvIslem.tediyeIptal,
    AvIslem.alimGoruntule,
    AvIslem.alimEkle,
    AvIslem.alimGuncelle,
    AvIslem.alimIptal,
    AvIslem.stokFisiGoruntule,
    AvIslem.stokFisiEkle,
    AvIslem.stokFisiGuncelle,
    AvIslem.stokFisiIptal,
    AvIslem.alacakGoruntule,
    AvIslem.alacakGonder,
    AvIslem.etiketYazdir,
  ]);

  /**
   * Parameter properties assign the three fields before the body runs, which is why the freeze
   * below can come first in the body.
   */
  private constructor(
    readonly ad: string,
    readonly menu: MenuEnum,
    readonly islem: RecordType,
  ) {
    // The instances are shared by the whole app, so a write to one would change the right checked
    // everywhere. In module code such a write throws a TypeError.
    Object.freeze(this);
  }

  /**
   * Gives template strings and string conversion a readable form, for example "AvIslem.servisEkle"
   * instead of "[object Object]".
   */
  toString(): string {
    return `AvIslem.${this.ad}`;
  }
}
