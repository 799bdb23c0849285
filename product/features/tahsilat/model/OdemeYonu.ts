/** The texts of a direction that differ between the collection and the payment screens. */
interface YonMetinleri {
  readonly baslik: string;
  readonly makbuzBasligi: string;
  readonly hesapEtiketi: string;
  readonly tutarEtiketi: string;
  readonly borclarBasligi: string;
  readonly borcYokMetni: string;
  readonly asimHatasi: string;
  readonly genelUyari: string;
  readonly kayitMesaji: string;
  readonly cariEtiketi: string;
  readonly cariTuru: CariTuru;
}

/** A member of one of the feature's enumerations: its position, its name and its text form. */
abstract class Uye<A extends string> {
  readonly index: number;
  readonly name: A;
  readonly #sinif: string;

  protected constructor(sinif: string, index: number, name: A) {
    this.#sinif = sinif;
    this.index = index;
    this.name = name;
  }

  toString(): string {
    return `${this.#sinif}.${this.name}`;
  }
}

/** The kind of account the account picker lists, sent as the account card kind. */
export class CariTuru extends Uye<'musteri' | 'personel' | 'diger' | 'satici'> {
  static readonly musteri = new CariTuru(0, 'musteri', 'Müşteri');
  static readonly personel = new CariTuru(1, 'personel', 'Personel');
  static readonly diger = new CariTuru(2, 'diger', 'Diğer');
  static readonly satici = new CariTuru(3, 'satici', 'Satıcı');
  static readonly values: readonly CariTuru[] = Object.freeze([CariTuru.musteri, CariTuru.personel, CariTuru.diger, CariTuru.satici]);

  readonly etiket: string;

  private constructor(index: number, name: CariTuru['name'], etiket: string) {
    super('CariTuru', index, name);
    this.etiket = etiket;
    Object.freeze(this);
  }
}

/** The payment channel, sent as the account transaction kind. */
export class OdemeKanali extends Uye<'nakit' | 'krediKarti' | 'havaleEft'> {
  static readonly nakit = new OdemeKanali(0, 'nakit', 'Nakit');
  static readonly krediKarti = new OdemeKanali(1, 'krediKarti', 'Kredi Kartı');
  static readonly havaleEft = new OdemeKanali(2, 'havaleEft', 'Havale / EFT');
  /** In the order the form offers them. */
  static readonly values: readonly OdemeKanali[] = Object.freeze([OdemeKanali.nakit, OdemeKanali.krediKarti, OdemeKanali.havaleEft]);

  readonly etiket: string;

  private constructor(index: number, name: OdemeKanali['name'], etiket: string) {
    super('OdemeKanali', index, name);
    this.etiket = etiket;
    Object.freeze(this);
  }
}

/** The direction of a cash movement as the cash ledger shows it. */
export class KasaYonu extends Uye<'giris' | 'cikis'> {
  static readonly giris = new KasaYonu(0, 'giris', 'G', 'Giriş');
  static readonly cikis = new KasaYonu(1, 'cikis', 'Ç', 'Çıkış');
  static readonly values: readonly KasaYonu[] = Object.freeze([KasaYonu.giris, KasaYonu.cikis]);

  readonly kisaltma: string;
  readonly etiket: string;

  private constructor(index: number, name: KasaYonu['name'], kisaltma: string, etiket: string) {
    super('KasaYonu', index, name);
    this.kisaltma = kisaltma;
    this.etiket = etiket;
    Object.freeze(this);
  }
}

/**
 * Whether money comes in (a collection) or goes out (a payment). One feature serves both;
 * every text that differs between them is carried here, and the data access picks its
 * back-end call by it.
 */
export class OdemeYonu extends Uye<'tahsilat' | 'tediye'> implements YonMetinleri {
  static readonly tahsilat = new OdemeYonu(0, 'tahsilat', {
    baslik: 'Tahsilat',
    makbuzBasligi: 'Tahsilat Makbuzu',
    hesapEtiketi: 'Tahsilat Hesabı (Kasa/Banka)',
    tutarEtiketi: 'Tahsil Edilecek Tutar',
    borclarBasligi: 'Açık Borçlar',
    borcYokMetni: 'Açık borç yok.',
    asimHatasi: 'Tahsilat tutarı kalan tutarı aşamaz.',
    genelUyari: 'Bu tutar hiçbir servise ya da satışa bağlanmaz.',
    kayitMesaji: 'Tahsilat kaydedildi.',
    cariEtiketi: 'Müşteri/Hesap',
    cariTuru: CariTuru.musteri,
  });
  static readonly tediye = new OdemeYonu(1, 'tediye', {
    baslik: 'Tediye',
    makbuzBasligi: 'Tediye Makbuzu',
    hesapEtiketi: 'Tediye Hesabı (Kasa/Banka)',
    tutarEtiketi: 'Ödenecek Tutar',
    borclarBasligi: 'Açık Alımlar',
    borcYokMetni: 'Açık alım yok.',
    asimHatasi: 'Tediye tutarı alımın kalan tutarını aşamaz.',
    genelUyari: 'Bu tutar hiçbir alıma bağlanmaz.',
    kayitMesaji: 'Tediye kaydedildi.',
    cariEtiketi: 'Satıcı/Hesap',
    cariTuru: CariTuru.satici,
  });
  static readonly values: readonly OdemeYonu[] = Object.freeze([OdemeYonu.tahsilat, OdemeYonu.tediye]);

  readonly baslik: string;
  readonly makbuzBasligi: string;
  readonly hesapEtiketi: string;
  readonly tutarEtiketi: string;
  readonly borclarBasligi: string;
  readonly borcYokMetni: string;
  readonly asimHatasi: string;
  readonly genelUyari: string;
  readonly kayitMesaji: string;
  readonly cariEtiketi: string;
  readonly cariTuru: CariTuru;

  private constructor(index: number, name: OdemeYonu['name'], m: YonMetinleri) {
    super('OdemeYonu', index, name);
    this.baslik = m.baslik;
    this.makbuzBasligi = m.makbuzBasligi;
    this.hesapEtiketi = m.hesapEtiketi;
    this.tutarEtiketi = m.tutarEtiketi;
    this.borclarBasligi = m.borclarBasligi;
    this.borcYokMetni = m.borcYokMetni;
    this.asimHatasi = m.asimHatasi;
    this.genelUyari = m.genelUyari;
    this.kayitMesaji = m.kayitMesaji;
    this.cariEtiketi = m.cariEtiketi;
    this.cariTuru = m.cariTuru;
    Object.freeze(this);
  }
}
