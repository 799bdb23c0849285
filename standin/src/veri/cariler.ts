/** Card kinds of an account, by the back end's wire numbers. */
export const CARI_KART = { Musteri: 1, Kasa: 2, Banka: 3, Personel: 4, Diger: 5, Gider: 6, Satici: 7 } as const;
/**
 * The union of the numbers 1 to 7, taken from the constant, so a kind added there widens this type
 * by itself.
 */
export type CariKartNo = (typeof CARI_KART)[keyof typeof CARI_KART];

/** Identity kinds of an account, by the back end's wire numbers. */
export const CARI_KIMLIK = { Bireysel: 1, Kurumsal: 2 } as const;
/**
 * Works out to 1 or 2, and says whether the card stands for a person or an organisation; it is
 * independent of the card kind.
 */
export type CariKimlikNo = (typeof CARI_KIMLIK)[keyof typeof CARI_KIMLIK];

/**
 * One current account as the back end keeps it. The money totals, the display
 * name and the QR address are not kept: they are worked out when a card is read.
 */
export interface StandinCari {
  /**
   * A literal for each demo account, so links and stored references to it stay valid from one
   * start to the next.
   */
  id: string;
  /**
   * The demo cards start with "d1-" and the first eight characters of their id, as in d1-64d24070
   * for MUS-0001, so the starting value is the same on every build.
   */
  damga: string;
  /**
   * The demo movements find their account by this code, so it must be unique in the list, and
   * changing one that the movement table uses makes building the movements throw. The prefix
   * follows the card kind: MUS, SAT, DGR, PER, KASA or BANKA.
   */
  hesapKodu: string;
  /**
   * The demo notifications take the first account of kind 1 and the first of kind 7 in the list,
   * so the order of the accounts decides which ones they link to.
   */
  kartTuru: CariKartNo;
  /**
   * An inactive account stays in the list and keeps its movements: MUS-0009 is inactive and still
   * has a service and its payment.
   */
  aktif: boolean;
  /**
   * Filled in by the helper that builds the card. The cash desk and the bank also count as
   * organisations, because they carry a title and no personal name.
   */
  kimlikTuru: CariKimlikNo;
  /**
   * Used with `soyad` on the cards of persons; the demo organisations leave both out and fill
   * `unvan`.
   */
  ad?: string;
  soyad?: string;
  /**
   * Takes precedence over first name and surname when the display name is worked out, unless it is
   * blank.
   */
  unvan?: string;
  /**
   * A person to ask for at an organisation. It is optional even there: SAT-0002 has none.
   */
  irtibat1?: string;
  irtibat2?: string;
  /**
   * Text with spaces between the groups, as typed, so a search or comparison by digits has to
   * strip them first. It may be missing, as on MUS-0011 and MUS-0025.
   */
  telefon1?: string;
  /**
   * Only MUS-0002 and MUS-0022 have a second number among the demo accounts.
   */
  telefon2?: string;
  eposta?: string;
  /**
   * Present on just three demo persons, so both the filled and the empty case can be seen.
   */
  tcKimlikNo?: string;
  /**
   * Kept as text because it can start with a zero, as on MUS-0022 and MUS-0025; a number would
   * lose that digit.
   */
  vergiNo?: string;
  vergiDairesi?: string;
  /**
   * The same for all demo accounts, so the rows do not give it and the builder writes it.
   */
  ulke?: string;
  /**
   * Street part only; district, province and postcode have their own fields. Some cards, such as
   * DGR-0002, have a province and district but no street.
   */
  adres?: string;
  il?: string;
  ilce?: string;
  /**
   * Text for the same reason as the tax number: the codes of Ankara, Antalya and Adana in the list
   * start with a zero.
   */
  postaKodu?: string;
  /**
   * Filled only on the bank account here, and written in groups of four with spaces.
   */
  iban?: string;
  /** The code the account's QR carries ("M" and 25 Crockford Base32 characters). */
  qrKodu: string;
  /**
   * False unless a row asks for it; four demo customers do, three persons and one organisation.
   */
  portaldaGoster: boolean;
  /**
   * May have a fraction, as the 7.5 of MUS-0024 shows, so it must not be read as an integer. The
   * demo movements do not apply it: their amounts are booked as the table gives them.
   */
  iskontoOrani?: number;
  /**
   * Days of credit, added to the date of a debit to get its due date. With 45 days, the service
   * MUS-0021 had 40 days ago falls due in 5 days. Absent counts as 0.
   */
  vadeGunu?: number;
  aciklama?: string;
}

/**
 * Both members can be changed in place. A create that is repeated with the same key can be
 * answered from the map with the id and code of the first one, so an account and its key entry
 * belong together.
 */
export interface CariVerisi {
  /** Every account, customers first, in the order they were opened. */
  cariler: StandinCari[];
  /** The accounts created under each operation key, so that a repeated create stores nothing. */
  cariIslemAnahtarlari: Map<string, { id: string; hesapKodu: string }>;
}

/** The cash desk and the bank account that collections go to. */
export const KASA_ID = '390bfa39-697d-4bc4-80c0-cfca943492a5';
/**
 * Card receipts and transfers are booked against this account, cash receipts and cash payments to
 * suppliers against the cash desk. The account list uses the same two constants, so the counter
 * account of a movement can be found there.
 */
export const BANKA_ID = '34363e91-ef96-4311-93c1-f28b441be8f2';

/**
 * What a row below has to write down. The stamp, card kind, identity kind and country are taken
 * out, so a row cannot set them against the builder, and the two flags become optional because
 * most rows want their defaults.
 */
type Kisi = Omit<StandinCari, 'damga' | 'kartTuru' | 'kimlikTuru' | 'aktif' | 'portaldaGoster' | 'ulke'> &
  Partial<Pick<StandinCari, 'aktif' | 'portaldaGoster'>>;

/**
 * Builds a card of any kind, not just a customer: the defaults give a private customer, the
 * technician passes the personnel kind, and `firma` goes through here as well.
 */
function musteri(k: Kisi, kimlik: CariKimlikNo = CARI_KIMLIK.Bireysel, kart: CariKartNo = CARI_KART.Musteri): StandinCari {
  // The row is spread first so that the fields worked out here win. With the spread last, a row
  // holding an explicit undefined for `aktif` would undo the default of true. Optional fields a
  // row leaves out stay absent from the card and do not become empty texts.
  return {
    ...k,
    damga: `d1-${k.id.slice(0, 8)}`,
    kartTuru: kart,
    kimlikTuru: kimlik,
    aktif: k.aktif ?? true,
    portaldaGoster: k.portaldaGoster ?? false,
    ulke: 'Türkiye',
  };
}

/**
 * Takes the card kind as its second argument, since the identity kind is already settled; the
 * other organisations pass Satici, Diger, Kasa or Banka.
 */
const firma = (k: Kisi, kart: CariKartNo = CARI_KART.Musteri) => musteri(k, CARI_KIMLIK.Kurumsal, kart);

/**
 * A function and not a constant, so each call makes new objects and a change to one data set
 * cannot show up in another.
 */
function musteriler(): StandinCari[] {
  // Codes run in step with the order: MUS-0001 to MUS-0020 are persons, MUS-0021 to MUS-0025
  // organisations. Gaps are deliberate test material in effect: cards without phone, e-mail or
  // credit days sit beside full ones. MUS-0001 has to stay first for the notifications to keep
  // linking to it.
  return [
    musteri({
      id: '64d24070-14b0-417b-8031-ffd90846defe',
      hesapKodu: 'MUS-0001',
      ad: 'Ahmet',
      soyad: 'Yılmaz',
      telefon1: '0532 418 27 63',
      eposta: 'ahmet.yilmaz@ornek.com.tr',
      tcKimlikNo: '28471603988',
      il: 'İstanbul',
      ilce: 'Kadıköy',
      adres: 'Caferağa Mah. Moda Cad. No: 42 D: 5',
      postaKodu: '34710',
      qrKodu: 'MVR5H5RPE2J4KRQ38B6ATX45W3',
      portaldaGoster: true,
      vadeGunu: 30,
    }),
    musteri({
      id: 'c70b52a3-5d15-4d9b-b9ef-dc889e399b07',
      hesapKodu: 'MUS-0002',
      ad: 'Ayşe',
      soyad: 'Demir',
      telefon1: '0505 271 94 10',
      telefon2: '0216 345 12 98',
      eposta: 'aysedemir@ornek.com.tr',
      il: 'İstanbul',
      ilce: 'Üsküdar',
      adres: 'Altunizade Mah. Kuşbakışı Cad. No: 7',
      postaKodu: '34662',
      qrKodu: 'MXPQ5CX2BK88GQMKXX9BEVV9D7',
    }),
    musteri({
      id: '7f49d488-994e-418a-a87d-74ede0e21099',
      hesapKodu: 'MUS-0003',
      ad: 'Mehmet',
      soyad: 'Kaya',
      telefon1: '0542 630 18 75',
      il: 'Ankara',
      ilce: 'Çankaya',
      adres: 'Kızılay Mah. Atatürk Blv. No: 118 D: 12',
      postaKodu: '06420',
      qrKodu: 'M4CH322ZRA9Z7539J5DQAKH1VV',
      aciklama: 'Akşam saatlerinde aranmak istiyor.',
    }),
    musteri({
      id: '8fbf9c46-b53f-47ec-a30e-cbcd4cbb8acd',
      hesapKodu: 'MUS-0004',
      ad: 'Fatma',
      soyad: 'Şahin',
      telefon1: '0533 902 44 31',
      eposta: 'fatma.sahin@ornek.com.tr',
      tcKimlikNo: '15392847638',
      il: 'İzmir',
      ilce: 'Karşıyaka',
      adres: 'Bostanlı Mah. Cemal Gürsel Cad. No: 305',
      postaKodu: '35590',
      qrKodu: 'MK6J0W25QYTG85S4PMXN3C8E49',
      portaldaGoster: true,
    }),
    musteri({
      id: '1e046480-40ef-4e89-9854-9102b147a517',
      hesapKodu: 'MUS-0005',
      ad: 'Mustafa',
      soyad: 'Çelik',
      telefon1: '0555 118 62 07',
      il: 'Bursa',
      ilce: 'Nilüfer',
      adres: 'Özlüce Mah. 23. Sok. No: 4',
      postaKodu: '16285',
      qrKodu: 'MAC94CEQEVYX6V7E4T496ZR9KA',
    }),
    musteri({
      id: 'dffa7a2d-83da-4e5f-963f-8befd77c28cd',
      hesapKodu: 'MUS-0006',
      ad: 'Zeynep',
      soyad: 'Arslan',
      telefon1: '0538 476 30 52',
      eposta: 'zeynep.arslan@ornek.com.tr',
      il: 'Antalya',
      ilce: 'Muratpaşa',
      adres: 'Lara Cad. No: 96 D: 3',
      postaKodu: '07230',
      qrKodu: 'MT21AP0HDZMT91NJNWF8JY4JFB',
    }),
    musteri({
      id: 'bf99fb54-8055-4f73-8e0d-e57625d15ed6',
      hesapKodu: 'MUS-0007',
      ad: 'Hüseyin',
      soyad: 'Öztürk',
      telefon1: '0543 215 79 84',
      il: 'Konya',
      ilce: 'Selçuklu',
      adres: 'Bosna Hersek Mah. Yeni İstanbul Cad. No: 61',
      postaKodu: '42060',
      qrKodu: 'MR8380NV6JYKN3ZNZRGJMYZ73B',
    }),
    musteri({
      id: '05662435-54b5-41ea-965b-05ee601d6a1d',
      hesapKodu: 'MUS-0008',
      ad: 'Elif',
      soyad: 'Aydın',
      telefon1: '0506 389 11 46',
      eposta: 'elif.aydin@ornek.com.tr',
      il: 'İstanbul',
      ilce: 'Beşiktaş',
      adres: 'Sinanpaşa Mah. Ihlamurdere Cad. No: 15',
      postaKodu: '34353',
      qrKodu: 'MNG8V0J3YPHD1M92RB2NRVJEM3',
      iskontoOrani: 5,
    }),
    musteri({
      id: '1f6e7b8c-8602-4dd4-82ab-1724d3ab722e',
      hesapKodu: 'MUS-0009',
      ad: 'İbrahim',
      soyad: 'Koç',
      telefon1: '0530 744 58 29',
      il: 'Kocaeli',
      ilce: 'İzmit',
      adres: 'Yenişehir Mah. Ankara Karayolu No: 210',
      postaKodu: '41050',
      qrKodu: 'M6ES3FGECZFW018T1VWEQXCC1T',
      aktif: false,
      aciklama: 'Şehir dışına taşındı.',
    }),
    musteri({
      id: '0a9dc70a-080e-4286-8109-384082333acf',
      hesapKodu: 'MUS-0010',
      ad: 'Emine',
      soyad: 'Kurt',
      telefon1: '0546 120 93 67',
      il: 'Eskişehir',
      ilce: 'Tepebaşı',
      adres: 'Hoşnudiye Mah. İsmet İnönü Cad. No: 88',
      postaKodu: '26130',
      qrKodu: 'M420W5D4TDTX1NGD61992N2961',
    }),
    musteri({
      id: '052eb171-6655-4988-b94f-65b82bcc48dd',
      hesapKodu: 'MUS-0011',
      ad: 'Murat',
      soyad: 'Özdemir',
      // No phone on file, as with some walk-in customers.
      eposta: 'murat.ozdemir@ornek.com.tr',
      il: 'İstanbul',
      ilce: 'Bakırköy',
      adres: 'Ataköy 7-8-9-10. Kısım Mah. Çobançeşme Cad. No: 3',
      postaKodu: '34158',
      qrKodu: 'MN95HXRRDB82B6NHJNBH39K67P',
    }),
    musteri({
      id: '21343a8c-6f68-4e5f-b7e7-e9957677bf9b',
      hesapKodu: 'MUS-0012',
      ad: 'Hatice',
      soyad: 'Yıldız',
      telefon1: '0553 802 36 95',
      il: 'Gaziantep',
      ilce: 'Şahinbey',
      adres: 'Karataş Mah. 125. Cad. No: 14',
      postaKodu: '27470',
      qrKodu: 'MCZ3HCP8M2BRVNSP2X18WZXSE3',
    }),
    musteri({
      id: 'acdadfd1-cec9-4872-8659-9d40e51460ac',
      hesapKodu: 'MUS-0013',
      ad: 'Ali',
      soyad: 'Yıldırım',
      telefon1: '0541 563 27 80',
      il: 'Adana',
      ilce: 'Seyhan',
      adres: 'Reşatbey Mah. Atatürk Cad. No: 52',
      postaKodu: '01120',
      qrKodu: 'MZY25BXKQFE83XHXBC08NMXMZK',
    }),
    musteri({
      id: 'efb985b9-290a-4b07-93b3-f0db1e7a23df',
      hesapKodu: 'MUS-0014',
      ad: 'Merve',
      soyad: 'Aksoy',
      telefon1: '0507 941 62 33',
      eposta: 'merve.aksoy@ornek.com.tr',
      tcKimlikNo: '40281596724',
      il: 'İzmir',
      ilce: 'Bornova',
      adres: 'Kazımdirik Mah. 372. Sok. No: 9',
      postaKodu: '35100',
      qrKodu: 'M2WKRJ7EMTPETKN6AMH4KDMNM3',
      portaldaGoster: true,
    }),
    musteri({
      id: '1d95c547-f86a-4034-983f-f84414fc2763',
      hesapKodu: 'MUS-0015',
      ad: 'Hasan',
      soyad: 'Polat',
      telefon1: '0535 386 15 49',
      il: 'Samsun',
      ilce: 'Atakum',
      adres: 'Cumhuriyet Mah. Atatürk Blv. No: 1210',
      postaKodu: '55200',
      qrKodu: 'MJCB1GP3YCYT1DNBCZRBFQF1VW',
    }),
    musteri({
      id: 'f606f70a-f13a-4964-9223-f1723c8a2ffa',
      hesapKodu: 'MUS-0016',
      ad: 'Selin',
      soyad: 'Erdoğan',
      telefon1: '0549 217 83 06',
      il: 'Ankara',
      ilce: 'Yenimahalle',
      adres: 'Batıkent Mah. Kardelen Cad. No: 33',
      postaKodu: '06370',
      qrKodu: 'MJAK0ZX7B9QK7YGQQRBH2W0BF3',
    }),
    musteri({
      id: '96774e9f-4d8a-4680-93f6-c4d8e58f1358',
      hesapKodu: 'MUS-0017',
      ad: 'Osman',
      soyad: 'Güneş',
      telefon1: '0536 450 72 91',
      il: 'Trabzon',
      ilce: 'Ortahisar',
      adres: 'Kemerkaya Mah. Uzun Sok. No: 27',
      postaKodu: '61030',
      qrKodu: 'M79F9DCNVMSRASQFYFYB95Y87Q',
    }),
    musteri({
      id: '8ac85c9c-0a32-429f-99e9-267337e79b15',
      hesapKodu: 'MUS-0018',
      ad: 'Gizem',
      soyad: 'Tekin',
      telefon1: '0544 628 09 57',
      eposta: 'gizem.tekin@ornek.com.tr',
      il: 'Mersin',
      ilce: 'Yenişehir',
      adres: 'Pozcu Mah. 2618. Sok. No: 6',
      postaKodu: '33110',
      qrKodu: 'MN6K63PFR4T4MCP9GXF5W1YGA3',
    }),
    musteri({
      id: '873f268d-c085-4d85-bd0c-113e8342871d',
      hesapKodu: 'MUS-0019',
      ad: 'Yusuf',
      soyad: 'Kılıç',
      telefon1: '0531 709 46 22',
      il: 'Kayseri',
      ilce: 'Melikgazi',
      adres: 'Alpaslan Mah. Kocasinan Blv. No: 71',
      postaKodu: '38030',
      qrKodu: 'MW54MSQ19G185Q1WG39STE9GC8',
      aktif: false,
    }),
    musteri({
      id: '42d2d44a-9feb-4e8b-994d-fdb85da1a8d8',
      hesapKodu: 'MUS-0020',
      ad: 'Büşra',
      soyad: 'Çetin',
      telefon1: '0552 314 58 70',
      il: 'İstanbul',
      ilce: 'Ataşehir',
      adres: 'Barbaros Mah. Begonya Sok. No: 2 D: 18',
      postaKodu: '34746',
      qrKodu: 'M8MC07PH1F27DQ0H9EGF5NAYPC',
    }),
    firma({
      id: '2e5baeed-dbf1-462d-9f25-86c5c70f5738',
      hesapKodu: 'MUS-0021',
      unvan: 'Ege Soğutma Sanayi ve Ticaret Ltd. Şti.',
      irtibat1: 'Kemal Ateş',
      telefon1: '0232 461 20 35',
      eposta: 'muhasebe@egesogutma.com.tr',
      vergiNo: '3250417896',
      vergiDairesi: 'Karşıyaka',
      il: 'İzmir',
      ilce: 'Çiğli',
      adres: 'Atatürk Organize Sanayi Bölgesi 10003. Sok. No: 12',
      postaKodu: '35620',
      qrKodu: 'M5KA7N5QGVMM5Z5PJHA5JB57V2',
      iskontoOrani: 10,
      vadeGunu: 45,
    }),
    firma({
      id: '5cf221a3-4dbb-42a8-a190-90d961c7d0cd',
      hesapKodu: 'MUS-0022',
      unvan: 'Anadolu Klima Teknik A.Ş.',
      irtibat1: 'Derya Uçar',
      irtibat2: 'Serkan Bulut',
      telefon1: '0312 395 47 10',
      telefon2: '0533 681 25 40',
      eposta: 'servis@anadoluklima.com.tr',
      vergiNo: '0680523417',
      vergiDairesi: 'Ostim',
      il: 'Ankara',
      ilce: 'Yenimahalle',
      adres: 'Ostim OSB Mah. 1234. Cad. No: 19',
      postaKodu: '06374',
      qrKodu: 'M23PB2CEBDE337JRX2B5AFXGW3',
      vadeGunu: 30,
      portaldaGoster: true,
    }),
    firma({
      id: 'ec835e19-53ab-4ce5-adf3-5514aaba5c44',
      hesapKodu: 'MUS-0023',
      unvan: 'Boğaziçi Kafe Restoran Turizm Ltd. Şti.',
      irtibat1: 'Cem Karaca',
      telefon1: '0212 257 63 84',
      vergiNo: '1840276351',
      vergiDairesi: 'Beşiktaş',
      il: 'İstanbul',
      ilce: 'Sarıyer',
      adres: 'Yeniköy Mah. Köybaşı Cad. No: 88',
      postaKodu: '34464',
      qrKodu: 'MRYEAPMX3A9Y0TCGXHF4CFFG3Z',
    }),
    firma({
      id: '9f67246d-29dc-4943-84a1-c84bafcba769',
      hesapKodu: 'MUS-0024',
      unvan: 'Marmara Otel İşletmeleri A.Ş.',
      irtibat1: 'Nur Şen',
      telefon1: '0224 223 90 16',
      eposta: 'teknik@marmaraotel.com.tr',
      vergiNo: '6120348759',
      vergiDairesi: 'Osmangazi',
      il: 'Bursa',
      ilce: 'Osmangazi',
      adres: 'Çekirge Mah. Çekirge Cad. No: 45',
      postaKodu: '16070',
      qrKodu: 'M607GP5EY88W4HFYBDGNVEWQZM',
      iskontoOrani: 7.5,
      vadeGunu: 60,
    }),
    firma({
      id: 'c4dde2cd-9517-49b0-aada-dd333883cfa4',
      hesapKodu: 'MUS-0025',
      unvan: 'Akdeniz Market Gıda San. Tic. Ltd. Şti.',
      irtibat1: 'Tolga Acar',
      vergiNo: '0410962583',
      vergiDairesi: 'Muratpaşa',
      il: 'Antalya',
      ilce: 'Konyaaltı',
      adres: 'Liman Mah. Akdeniz Blv. No: 204',
      postaKodu: '07130',
      qrKodu: 'MKXXCATVWB4HM1XXMD5YVPRNXB',
    }),
  ];
}

/**
 * The accounts that are not customers. They share the list and the type with customers, so code
 * that wants only customers has to filter by `kartTuru`.
 */
function digerHesaplar(): StandinCari[] {
  // Grouped by kind: suppliers, other accounts, the technician, then the cash desk and the bank.
  // The supplier notification links to the first supplier here, SAT-0001. The last two take their
  // ids from the exported constants and must keep doing so, or receipts would point to an account
  // that is not in the list.
  return [
    firma(
      {
        id: 'bf4d6293-8cdd-4d72-9a69-a71e831c9543',
        hesapKodu: 'SAT-0001',
        unvan: 'Teknik Yedek Parça Dağıtım Ltd. Şti.',
        irtibat1: 'Levent Aslan',
        telefon1: '0216 456 38 20',
        eposta: 'siparis@teknikyedekparca.com.tr',
        vergiNo: '8350274190',
        vergiDairesi: 'Kozyatağı',
        il: 'İstanbul',
        ilce: 'Ataşehir',
        adres: 'İçerenköy Mah. Değirmenyolu Cad. No: 28',
        postaKodu: '34752',
        qrKodu: 'MYH5MJZ6DH5VB0YEHGFGW0V89T',
        vadeGunu: 30,
      },
      CARI_KART.Satici,
    ),
    firma(
      {
        id: 'a3542bf1-85c7-4fe3-af19-414a94155a5d',
        hesapKodu: 'SAT-0002',
        unvan: 'Elektronik Komponent Pazarlama A.Ş.',
        telefon1: '0312 418 72 05',
        vergiNo: '3940615827',
        vergiDairesi: 'Maltepe',
        il: 'Ankara',
        ilce: 'Çankaya',
        adres: 'Cevizlidere Mah. 1230. Cad. No: 6',
        postaKodu: '06520',
        qrKodu: 'MF4M68CEBHVM2GV1A4XN7GGMB0',
      },
      CARI_KART.Satici,
    ),
    firma(
      {
        id: '6b0f3c52-7e1d-4a8b-9c2e-5d4f1a0b3e76',
        hesapKodu: 'SAT-0003',
        unvan: 'Marmara Beyaz Eşya Yedek Parça San. Tic. Ltd. Şti.',
        irtibat1: 'Oya Kaplan',
        telefon1: '0262 335 41 90',
        vergiNo: '6021457389',
        vergiDairesi: 'Tepecik',
        il: 'Kocaeli',
        ilce: 'Gebze',
        adres: 'Sultan Orhan Mah. 1025. Sok. No: 8',
        postaKodu: '41400',
        qrKodu: 'MP3ZQ8K1TB6XN4WD9CV2JH5RGA',
        aktif: false,
        aciklama: 'Çalışma durduruldu.',
      },
      CARI_KART.Satici,
    ),
    firma(
      {
        id: '2c8e4a17-93b5-4f60-8d1a-7e3b9c5f0d24',
        hesapKodu: 'DGR-0001',
        unvan: 'Moda Apartmanı Yöneticiliği',
        irtibat1: 'Sevgi Yalçın',
        telefon1: '0216 338 52 17',
        il: 'İstanbul',
        ilce: 'Kadıköy',
        adres: 'Caferağa Mah. Moda Cad. No: 40',
        postaKodu: '34710',
        qrKodu: 'MH7VK2N9PD4QX8ZB3TW6CF1RJE',
      },
      CARI_KART.Diger,
    ),
    firma(
      {
        id: '9d5a1e63-0c4f-4b7e-a2d8-3f6b8e1c7a90',
        hesapKodu: 'DGR-0002',
        unvan: 'Hızlı Kurye Moda Şubesi',
        telefon1: '0216 414 66 03',
        il: 'İstanbul',
        ilce: 'Kadıköy',
        qrKodu: 'MR2WD6T8KB1VN5XQ9HC3ZJ7PFG',
      },
      CARI_KART.Diger,
    ),
    firma(
      {
        id: 'e47b2f90-5a3c-4d1e-9b68-0c2d7f4a8e15',
        hesapKodu: 'DGR-0003',
        unvan: 'Yeldeğirmeni Depo Kiralama',
        telefon1: '0216 345 90 12',
        il: 'İstanbul',
        ilce: 'Kadıköy',
        qrKodu: 'MB8XN3Q6VK9TD2WZ5RH1CJ4PGF',
        aktif: false,
      },
      CARI_KART.Diger,
    ),
    musteri(
      {
        id: '0d9be66a-9423-4423-bf5d-6e60c368d153',
        hesapKodu: 'PER-0001',
        ad: 'Burak',
        soyad: 'Doğan',
        telefon1: '0545 902 16 38',
        il: 'İstanbul',
        ilce: 'Kadıköy',
        qrKodu: 'MDYX7EKM9A87AA31H6B2D9RG11',
      },
      CARI_KIMLIK.Bireysel,
      CARI_KART.Personel,
    ),
    firma({ id: KASA_ID, hesapKodu: 'KASA-01', unvan: 'Merkez Kasa', qrKodu: 'MW3P5855Z2C83MSSC807MJFS4D' }, CARI_KART.Kasa),
    firma(
      {
        id: BANKA_ID,
        hesapKodu: 'BANKA-01',
        unvan: 'Ziraat Bankası Moda Şubesi',
        iban: 'TR33 0001 0012 3456 7890 1234 56',
        qrKodu: 'MGESFGYYNMBVPZREW1P78FKN45',
      },
      CARI_KART.Banka,
    ),
  ];
}

/** The demo accounts: 25 customers, three suppliers, three other accounts, a technician, the cash desk and the bank; a few of each kind inactive. */
export function carilerOlustur(): CariVerisi {
  // Customers are spread in first, which gives the order `CariVerisi` promises. The array, the
  // cards and the map are new on every call, so a data set can be rebuilt from a clean start. The
  // map is empty because the demo accounts were not created through an operation key.
  return { cariler: [...musteriler(), ...digerHesaplar()], cariIslemAnahtarlari: new Map() };
}

/** The name the back end shows for an account: a title, else first name and surname. */
export function cariGorunenAd(c: Pick<StandinCari, 'ad' | 'soyad' | 'unvan'>): string {
  // Trimmed before the test, so a title of spaces only counts as missing and the personal name is
  // used.
  const unvan = c.unvan?.trim();
  if (unvan) return unvan;
  // Missing and blank parts are dropped before joining, so a card with only a first name gets no
  // trailing space. The parts themselves are joined as stored, without trimming. A card with no
  // title and no name gives an empty text, not undefined.
  return [c.ad, c.soyad].filter((p) => p !== undefined && p.trim() !== '').join(' ');
}
