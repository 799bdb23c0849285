/*
 * Builds the definitions that the demo orders rest on: products, stock cards, custom fields,
 * reminder kinds and settings. Constant tables hold the bare rows, and servisTanimlariOlustur
 * turns them into full records, making new objects on each call so that a change to one data set
 * does not reach another. Ids come from sabitGuid with a readable key such as "stok-HZM-001", so
 * the text in a key must be unique within its table, and editing it means a different key.
 * servislerOlustur calls this first, since orders pick their products from the result, and then
 * spreads it into its own.
 */
import { type HatirlatmaTuruDTO, type SistemAyarDTO, SureBirimi, StokTip, UrunAlanTip, type UrunAlaniDTO } from '../urunKayitlari.ts';
import { sabitGuid } from './sabitGuid.ts';

/** A product of the catalogue: the brand and model of a device brought in for service. */
export interface StandinUrun {
  id: string;
  damga: string;
  marka: string;
  model: string;
  /** What kind of appliance it is, so the demo lines fit the device. */
  cins: UrunCinsi;
  /**
   * Starts true for the whole catalogue; urunSec chooses by kind and does not look at it.
   */
  aktif: boolean;
}

/**
 * Ties three tables together: the catalogue rows here, the keywords in servisler.ts and the
 * PARCALAR parts, which are looked up by kind. A new kind needs a catalogue row too, because
 * urunSec falls back to the first product, a refrigerator, when none matches. 'kucukEv' is also
 * what cinsOf returns when no keyword fits.
 */
export type UrunCinsi =
  'buzdolabi' | 'camasir' | 'bulasik' | 'kombi' | 'klima' | 'televizyon' | 'kurutma' | 'mikrodalga' | 'firin' | 'supurge' | 'kucukEv' | 'endustriyel';

/** A stock card as the service lines cite it. */
export interface StandinServisStoku {
  id: string;
  kod: string;
  ad: string;
  tip: StokTip;
  birimId: string;
  birimAd: string;
  birimUblKodu: string;
  /**
   * In lira before VAT. Lines split from an account debit take their price from that debit
   * instead, so they can differ from the card.
   */
  satisFiyati: number;
}

/** The catalogue and settings that the service orders and the service form read. */
export interface ServisTanimVerisi {
  urunKatalogu: StandinUrun[];
  servisStoklari: StandinServisStoku[];
  urunAlanlari: UrunAlaniDTO[];
  hatirlatmaTurleri: HatirlatmaTuruDTO[];
  sistemAyar: SistemAyarDTO;
}

/**
 * Row order counts: the stamp uses the position (the first row gets d1-urun-1), and urunSec picks
 * by index among the rows of one kind. Adding or moving a row can therefore give existing demo
 * devices another product.
 */
const URUNLER: readonly (readonly [string, string, UrunCinsi])[] = [
  ['Arçelik', '570505 EI No-Frost Buzdolabı', 'buzdolabi'],
  ['Beko', 'B5RCNE594ZXB Buzdolabı', 'buzdolabi'],
  ['Vestel', 'DF 300 Derin Dondurucu', 'buzdolabi'],
  ['Bosch', 'WAN28281TR Çamaşır Makinesi', 'camasir'],
  ['Arçelik', '9120 M Çamaşır Makinesi', 'camasir'],
  ['Samsung', 'WW90T4540AE Çamaşır Makinesi', 'camasir'],
  ['Siemens', 'SN23HI60CT Bulaşık Makinesi', 'bulasik'],
  ['Beko', 'BDFN 26430 X Bulaşık Makinesi', 'bulasik'],
  ['Demirdöküm', 'Nitromix P 24 kW Kombi', 'kombi'],
  ['Vaillant', 'ecoTEC pro 236/5-3 Kombi', 'kombi'],
  ['Baymak', 'Lectus 24 kW Kombi', 'kombi'],
  ['Mitsubishi Electric', 'MSZ-HR35VF Split Klima', 'klima'],
  ['Daikin', 'FTXM35R Perfera Klima', 'klima'],
  ['LG', '55UR78006 55" Televizyon', 'televizyon'],
  ['Vestel', '50U9500 50" Televizyon', 'televizyon'],
  ['Bosch', 'WTH85200TR Kurutma Makinesi', 'kurutma'],
  ['Samsung', 'MS23K3513AW Mikrodalga Fırın', 'mikrodalga'],
  ['Siemens', 'HB233ABS0T Ankastre Fırın', 'firin'],
  ['Dyson', 'V11 Absolute Dikey Süpürge', 'supurge'],
  ["De'Longhi", 'Magnifica S ECAM22.110 Kahve Makinesi', 'kucukEv'],
  ['Philips', 'HD9350 Su Isıtıcısı', 'kucukEv'],
  ['Frigoglass', 'Vitrin Tipi Soğutucu', 'endustriyel'],
  ['Winterhalter', 'UC-M Endüstriyel Bulaşık Makinesi', 'endustriyel'],
  ['Dometic', 'RH 429 LDA Mini Bar', 'endustriyel'],
];

/**
 * The units are spread into the stock cards, so their property names must match those of
 * StandinServisStoku. The UBL codes are the standard ones for piece, hour and kilogram.
 */
const ADET = { birimId: sabitGuid('birim-adet'), birimAd: 'Adet', birimUblKodu: 'C62' };
const SAAT = { birimId: sabitGuid('birim-saat'), birimAd: 'Saat', birimUblKodu: 'HUR' };
const KG = { birimId: sabitGuid('birim-kg'), birimAd: 'Kilogram', birimUblKodu: 'KGM' };

/**
 * Code, name, type, unit and price. The unit gives a line's quantity its meaning: 1.5 of HZM-004
 * is 1.5 kg of gas, while 1.5 of HZM-001 is an hour and a half.
 */
const STOKLAR: readonly (readonly [string, string, StokTip, typeof ADET, number])[] = [
  ['HZM-001', 'İşçilik', StokTip.Hizmet, SAAT, 450],
  ['HZM-002', 'Servis ücreti', StokTip.Hizmet, ADET, 350],
  ['HZM-003', 'Periyodik bakım', StokTip.Hizmet, ADET, 900],
  ['HZM-004', 'Gaz dolumu (R32)', StokTip.Hizmet, KG, 1200],
  ['YP-0101', 'Kompresör', StokTip.YedekParca, ADET, 3800],
  ['YP-0102', 'Termostat', StokTip.YedekParca, ADET, 650],
  ['YP-0103', 'Tahliye pompası', StokTip.YedekParca, ADET, 780],
  ['YP-0104', 'Anakart', StokTip.YedekParca, ADET, 2900],
  ['YP-0105', 'Rulman ve keçe seti', StokTip.YedekParca, ADET, 1150],
  ['YP-0106', 'Rezistans', StokTip.YedekParca, ADET, 720],
  ['YP-0107', 'Eşanjör', StokTip.YedekParca, ADET, 2600],
  ['YP-0108', 'Fan motoru', StokTip.YedekParca, ADET, 1350],
  ['YP-0109', 'Kapak contası', StokTip.YedekParca, ADET, 420],
  ['YP-0110', 'Magnetron', StokTip.YedekParca, ADET, 1480],
  ['YP-0111', 'LED panel şeridi', StokTip.YedekParca, ADET, 1650],
  ['YP-0112', 'Kömür fırça seti', StokTip.YedekParca, ADET, 260],
];

function urunAlanlari(): UrunAlaniDTO[] {
  // The id key holds only the label, not the field, so two choice fields offering the same label
  // would share a key.
  const secenek = (ad: string, sira: number, aktif = true) => ({
    id: sabitGuid(`urun-alan-secenek-${ad}`),
    damga: `d1-secenek-${sira}`,
    ad,
    sira,
    aktif,
    degerSayisi: 0,
  });
  // `ek` is spread last so that it wins over the defaults: KAPI_KODU ends up inactive although
  // `aktif: true` stands above it.
  const tanim = (kod: string, ad: string, tip: UrunAlanTip, sira: number, ek: Partial<UrunAlaniDTO> = {}): UrunAlaniDTO => ({
    id: sabitGuid(`urun-alani-${kod}`),
    damga: `d1-alan-${kod}`,
    kod,
    ad,
    tip,
    zorunlu: false,
    aranabilir: true,
    musteriyeGoster: true,
    filtrelenebilir: true,
    sira,
    aktif: true,
    degerSayisi: 0,
    kodDegisebilir: false,
    ...ek,
  });
  // Defaults are text whatever the field's type: 'false' for the checkbox, and for the choice
  // field the label of one of its options, so renaming 'Garanti dışı' means changing it in both
  // places. One option and one field are inactive, which gives the demo a case of each.
  return [
    tanim('GARANTI', 'Garanti durumu', UrunAlanTip.Secim, 1, {
      zorunlu: true,
      varsayilanDeger: 'Garanti dışı',
      secenekler: [secenek('Garantili', 1), secenek('Garanti dışı', 2), secenek('Uzatılmış garanti', 3), secenek('Bayi garantisi', 4, false)],
    }),
    tanim('AKSESUAR', 'Aksesuarlar teslim alındı', UrunAlanTip.Onay, 2, { varsayilanDeger: 'false', musteriyeGoster: false }),
    tanim('FATURA_TARIHI', 'Fatura tarihi', UrunAlanTip.Tarih, 3),
    tanim('KULLANIM_YILI', 'Kullanım süresi (yıl)', UrunAlanTip.Sayi, 4, { filtrelenebilir: false }),
    tanim('DIS_GORUNUS', 'Dış görünüş', UrunAlanTip.Metin, 5, { aranabilir: false, varsayilanDeger: 'Hasarsız' }),
    tanim('KAPI_KODU', 'Apartman kapı kodu', UrunAlanTip.Metin, 6, { aktif: false, musteriyeGoster: false }),
  ];
}

function hatirlatmaTurleri(): HatirlatmaTuruDTO[] {
  const tur = (ad: string, sure: number, sureBirimi: SureBirimi, kacGunOnce: number, sira: number, ek: Partial<HatirlatmaTuruDTO> = {}) => ({
    id: sabitGuid(`hatirlatma-turu-${ad}`),
    damga: `d1-tur-${sira}`,
    ad,
    sure,
    sureBirimi,
    kacGunOnce,
    sira,
    aktif: true,
    musteriPortalindaGoster: true,
    kullanildi: true,
    ...ek,
  });
  // Each row reads name, length, unit, days ahead, position: 6, Ay, 7 is a six-month period with a
  // lead of 7 days, and a lead of 0 means none. The last row is the only one both inactive and
  // unused.
  return [
    tur('Periyodik bakım', 6, SureBirimi.Ay, 7, 1),
    tur('Kombi yıllık bakımı', 1, SureBirimi.Yil, 15, 2),
    tur('Klima sezon bakımı', 1, SureBirimi.Yil, 10, 3),
    tur('Filtre değişimi', 3, SureBirimi.Ay, 5, 4),
    tur('Garanti bitişi', 2, SureBirimi.Yil, 30, 5, { musteriPortalindaGoster: false }),
    tur('Müşteriyi ara', 3, SureBirimi.Gun, 0, 6, { musteriPortalindaGoster: false }),
    tur('Yazlık bakım kampanyası', 1, SureBirimi.Yil, 20, 7, { aktif: false, kullanildi: false }),
  ];
}

/**
 * The password and the access token appear only as flags telling whether one is set, never as
 * values. The VAT rate equals the KDV constant in servisler.ts, but the demo orders use that
 * constant, so changing the rate here leaves them as they are.
 */
function sistemAyar(): SistemAyarDTO {
  return {
    varsayilanUstaAdi: 'Burak Doğan',
    varsayilanKdvOrani: 20,
    islemGecmisiAl: true,
    smtpHost: 'smtp.yildizteknik.com.tr',
    smtpPort: 587,
    smtpEnableSsl: true,
    smtpUserName: 'servis@yildizteknik.com.tr',
    smtpPasswordSet: true,
    smtpFromAddress: 'servis@yildizteknik.com.tr',
    smtpFromDisplayName: 'Yıldız Teknik Servis',
    smtpAktif: true,
    whatsAppAktif: false,
    whatsAppDefaultLanguageCode: 'tr',
    whatsAppAccessTokenSet: false,
    whatsAppYaklasanGun: 3,
    damgalar: new Map([
      ['SistemAyar', 'd1-sistem-ayar'],
      ['Smtp', 'd1-smtp'],
    ]),
  };
}

export function servisTanimlariOlustur(): ServisTanimVerisi {
  return {
    urunKatalogu: URUNLER.map(([marka, model, cins], i) => ({
      id: sabitGuid(`urun-${marka}-${model}`),
      damga: `d1-urun-${i + 1}`,
      marka,
      model,
      cins,
      aktif: true,
    })),
    servisStoklari: STOKLAR.map(([kod, ad, tip, birim, satisFiyati]) => ({ id: sabitGuid(`stok-${kod}`), kod, ad, tip, ...birim, satisFiyati })),
    urunAlanlari: urunAlanlari(),
    hatirlatmaTurleri: hatirlatmaTurleri(),
    sistemAyar: sistemAyar(),
  };
}
