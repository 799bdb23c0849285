/*
 * Turns a hand-written table of demo postings into dated account movements. Each row names an
 * account by its code, an age in days, a kind and an amount. The kind is looked up in a second
 * table for the wire numbers, the booking side, the document prefix and, for payments, the counter
 * account. Dates are counted back from the day passed in, so the history keeps its age whenever it
 * is built. Row position matters too: it feeds the ids, the hour of day and the document numbers,
 * and only afterwards are the movements sorted by date.
 */
import { BelgeTip, CariIslemTip } from '../urunKayitlari.ts';
import { BANKA_ID, KASA_ID, type StandinCari } from './cariler.ts';
import { sabitGuid } from './sabitGuid.ts';

// The app's own enumerations, so the movements carry exactly the wire numbers the app reads.
export const CARI_ISLEM = CariIslemTip;
/**
 * The imported name serves both as a value, above, and as a type, here, so the constants and the
 * types that use them cannot drift apart.
 */
export type CariIslemNo = CariIslemTip;
export const CARI_BELGE = BelgeTip;
export type CariBelgeNo = BelgeTip;

/** Debit 0, credit 1, as on the wire. */
export type BaNo = 0 | 1;

/**
 * One account movement, booked to its main account on side `ba`; the counter
 * account, when there is one, takes the same amount on the other side.
 */
export interface StandinCariHareket {
  id: string;
  /**
   * Holds the account's id, not its code: the table's code is resolved to an id when the movement
   * is built.
   */
  cariHesapId: string;
  /**
   * Set for receipts and supplier payments, where money moves through the cash desk or the bank;
   * the key is absent for the other kinds.
   */
  karsiHesapId?: string;
  /**
   * Each demo row gets a document of its own, so a return does not share the id of the sale it
   * follows.
   */
  belgeId: string;
  belgeNo: string;
  belgeTuru: CariBelgeNo;
  islemTip: CariIslemNo;
  ba: BaNo;
  /**
   * Not negative in the movements built here: the direction is carried by `ba` alone.
   */
  tutar: number;
  /** Local date and time, without a zone, as the back end writes it. */
  tarih: string;
  vadeTarihi?: string;
  aciklama?: string;
  /** A cancelled movement stays listed but counts in no total. */
  iptalMi: boolean;
  /** Of a credit (a receipt's lines): the amounts it pays on named documents, before the rest pays the oldest debits. */
  kaynaklar?: { belgeId: string; tutar: number }[];
  /**
   * True for demo rows more than 90 days old: a row of day 90 is still open, one of day 95 is
   * locked.
   */
  kilitli: boolean;
}

export interface CariHareketVerisi {
  cariHareketleri: StandinCariHareket[];
}

const iki = (n: number) => String(n).padStart(2, '0');

/**
 * Reads the local parts of the date, since a UTC text could land on another day. Every part has a
 * fixed width, so comparing two such texts as strings also compares them in time; the clamp and
 * the sort below rely on that. Seconds are written as 00.
 */
const metin = (t: Date) => `${t.getFullYear()}-${iki(t.getMonth() + 1)}-${iki(t.getDate())}T${iki(t.getHours())}:${iki(t.getMinutes())}:00`;

/** Local date-time text `gun` days before `bugun`, at `saat`. */
function gunOnce(bugun: Date, gun: number, saat: number, dakika = (gun * 7) % 60): string {
  // The Date constructor carries a day number outside the month into the neighbouring one: 12 days
  // before 10 March asks for day -2 and gives 26 February in a common year. A negative `gun` gives
  // a future day in the same way, which the due dates use. The default minute only spreads the
  // times: 64 days gives 448 % 60 = 28.
  return metin(new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate() - gun, saat, dakika));
}

/** A movement of today is booked no later than now: one of the working hours still ahead becomes a moment ago. */
function gecmisteKalan(tarih: string, bugun: Date): string {
  // Cut to the whole minute, like `tarih`, so a movement booked in the current minute counts as
  // already past.
  const simdi = metin(bugun);
  if (tarih <= simdi) return tarih;
  const birAzOnce = new Date(bugun.getTime() - 60_000);
  // At 08:30 a row due at 15:00 today becomes 08:29. In the first minute after midnight a minute
  // ago is yesterday, which would drop the row from today's takings, so it is put at 00:00 of
  // today instead.
  return birAzOnce.getDate() === bugun.getDate() ? metin(birAzOnce) : `${simdi.slice(0, 10)}T00:00:00`;
}

type Tur = 'devir' | 'servis' | 'satis' | 'nakit' | 'kart' | 'havale' | 'iade' | 'alis' | 'tediye';

/** [account code, days ago, kind, amount, note?, cancelled?] */
type Satir = readonly [string, number, Tur, number, string?, boolean?];

/**
 * Add new rows at the end: a row put in the middle shifts the index of all rows after it, and with
 * it the text their ids are made from, their hour and possibly their document number. Amounts are
 * positive except for an opening credit.
 */
const SATIRLAR: readonly Satir[] = [
  ['MUS-0001', 120, 'devir', 850, 'Açılış bakiyesi'],
  ['MUS-0001', 64, 'servis', 1750, 'Buzdolabı kompresör değişimi'],
  ['MUS-0001', 60, 'nakit', 1500],
  ['MUS-0001', 12, 'servis', 950, 'Çamaşır makinesi pompa arızası'],
  ['MUS-0002', 90, 'servis', 2400, 'Bulaşık makinesi anakart onarımı'],
  ['MUS-0002', 88, 'kart', 2400],
  ['MUS-0002', 20, 'satis', 320, 'Filtre ve bakım kiti'],
  ['MUS-0003', 75, 'servis', 3200, 'Kombi eşanjör değişimi'],
  ['MUS-0003', 70, 'havale', 2000],
  ['MUS-0003', 35, 'nakit', 1200],
  ['MUS-0004', 45, 'servis', 1100, 'Televizyon panel onarımı'],
  ['MUS-0004', 5, 'servis', 650, 'Kumanda ve anten bakımı'],
  ['MUS-0005', 150, 'devir', -200, 'Açılış bakiyesi (avans)'],
  ['MUS-0005', 30, 'servis', 1450, 'Klima gaz dolumu ve temizlik'],
  ['MUS-0005', 28, 'nakit', 1000],
  ['MUS-0006', 55, 'satis', 4800, 'Ankastre fırın'],
  ['MUS-0006', 54, 'kart', 4800],
  ['MUS-0006', 40, 'iade', 450, 'Eksik aksesuar iadesi'],
  ['MUS-0007', 18, 'servis', 2750, 'Derin dondurucu termostat değişimi'],
  ['MUS-0008', 100, 'servis', 1900, 'Kurutma makinesi rezistans değişimi'],
  ['MUS-0008', 95, 'havale', 1805],
  ['MUS-0008', 8, 'servis', 600, 'Süpürge motor bakımı'],
  ['MUS-0008', 7, 'nakit', 600, 'Yanlış tutar girildi', true],
  ['MUS-0009', 200, 'servis', 1300, 'Mikrodalga magnetron değişimi'],
  ['MUS-0009', 180, 'nakit', 1300],
  ['MUS-0010', 25, 'servis', 850, 'Su ısıtıcısı termostat değişimi'],
  ['MUS-0011', 80, 'servis', 5400, 'Klima iç ünite kart değişimi'],
  ['MUS-0011', 78, 'kart', 3000],
  ['MUS-0011', 50, 'havale', 2400],
  ['MUS-0011', 3, 'satis', 780, 'Uzaktan kumanda'],
  ['MUS-0013', 15, 'servis', 1650, 'Çamaşır makinesi rulman değişimi'],
  ['MUS-0013', 14, 'nakit', 500],
  ['MUS-0014', 60, 'servis', 720, 'Kahve makinesi kireç temizliği'],
  ['MUS-0014', 60, 'kart', 720],
  ['MUS-0016', 10, 'servis', 2100, 'Bulaşık makinesi pompa değişimi'],
  ['MUS-0018', 33, 'servis', 980, 'Fırın kapak menteşesi'],
  ['MUS-0018', 2, 'nakit', 980],
  ['MUS-0020', 22, 'servis', 3600, 'Buzdolabı gaz kaçağı onarımı'],
  ['MUS-0020', 21, 'havale', 1800],
  ['MUS-0021', 140, 'devir', 12500, 'Açılış bakiyesi'],
  ['MUS-0021', 110, 'servis', 18750, 'Soğuk oda kompresör revizyonu'],
  ['MUS-0021', 95, 'havale', 20000],
  ['MUS-0021', 40, 'servis', 9400, 'Vitrin dolabı bakım sözleşmesi'],
  ['MUS-0022', 85, 'servis', 14200, 'Çatı tipi klima bakımı'],
  ['MUS-0022', 50, 'havale', 14200],
  ['MUS-0022', 16, 'servis', 7600, 'Split klima montajı'],
  ['MUS-0023', 70, 'servis', 6300, 'Endüstriyel bulaşık makinesi onarımı'],
  ['MUS-0023', 66, 'kart', 3000],
  ['MUS-0024', 130, 'servis', 22400, 'Otel odaları mini bar bakımı'],
  ['MUS-0024', 100, 'havale', 15000],
  ['MUS-0024', 9, 'servis', 4800, 'Çamaşırhane kurutucu onarımı'],
  ['MUS-0025', 35, 'satis', 8900, 'Soğutucu reyon fan motorları'],
  ['MUS-0025', 1, 'havale', 4000],
  ['SAT-0001', 100, 'alis', 16400, 'Kompresör ve termostat alımı'],
  ['SAT-0001', 70, 'tediye', 10000],
  ['SAT-0001', 20, 'alis', 6250, 'Pompa ve rulman alımı'],
  ['SAT-0002', 60, 'alis', 9800, 'Anakart ve güç kartı alımı'],
  ['SAT-0002', 30, 'tediye', 9800],
  ['SAT-0003', 210, 'alis', 3150.4, 'Rezistans ve termostat alımı'],
  ['DGR-0001', 45, 'devir', 1234.56, 'Aidat ve ortak alan giderleri'],
  // Collections of the last two weeks, today's among them, so the day's and the fortnight's takings show.
  ['MUS-0024', 0, 'havale', 5000],
  ['MUS-0023', 0, 'nakit', 1300],
  ['MUS-0016', 3, 'nakit', 1000],
  ['MUS-0020', 4, 'kart', 900],
  ['MUS-0022', 6, 'havale', 3600],
  ['MUS-0004', 9, 'kart', 1100],
  ['MUS-0021', 11, 'havale', 8000],
  // Older sales paid in full, more than a year back: the receipts list runs to three pages.
  ['MUS-0022', 560, 'satis', 11800, 'Soğuk hava deposu bakımı'],
  ['MUS-0022', 559, 'havale', 11800],
  ['MUS-0024', 548, 'satis', 16250, 'Mutfak ekipmanları bakım sözleşmesi'],
  ['MUS-0024', 547, 'havale', 16250],
  ['MUS-0006', 540, 'satis', 890, 'Aspiratör motoru'],
  ['MUS-0006', 539, 'nakit', 890],
  ['MUS-0023', 531, 'satis', 4350, 'Bulaşık makinesi pompa seti'],
  ['MUS-0023', 530, 'kart', 4350],
  ['MUS-0011', 522, 'satis', 2650, 'Klima dış ünite fanı'],
  ['MUS-0011', 521, 'kart', 2650],
  ['MUS-0006', 510, 'satis', 1250, 'Davlumbaz filtre seti'],
  ['MUS-0006', 509, 'nakit', 1250],
  ['MUS-0025', 498, 'satis', 7400, 'Reyon dolabı kompresörü'],
  ['MUS-0025', 497, 'havale', 7400],
  ['MUS-0003', 487, 'satis', 640, 'Kombi bakım kiti'],
  ['MUS-0003', 486, 'nakit', 640],
  ['MUS-0011', 476, 'satis', 1980, 'Kurutma makinesi kayışı ve rulmanı'],
  ['MUS-0011', 475, 'kart', 1980],
  ['MUS-0022', 463, 'satis', 420, 'Mikrodalga tabağı ve motoru'],
  ['MUS-0022', 462, 'nakit', 420],
  ['MUS-0023', 451, 'satis', 560, 'Kahve makinesi conta seti'],
  ['MUS-0023', 450, 'nakit', 560],
  ['MUS-0022', 440, 'satis', 9100, 'Klima filtreleri ve gaz'],
  ['MUS-0022', 439, 'havale', 9100],
  ['MUS-0024', 428, 'satis', 5600, 'Çamaşırhane yedek parçaları'],
  ['MUS-0024', 427, 'havale', 5600],
  ['MUS-0023', 415, 'satis', 3100, 'Fırın termostatları'],
  ['MUS-0023', 414, 'kart', 3100],
  ['MUS-0003', 404, 'satis', 1150, 'Su arıtma filtre seti'],
  ['MUS-0003', 403, 'kart', 1150],
  ['MUS-0011', 392, 'satis', 780, 'Uzaktan kumanda ve pil'],
  ['MUS-0011', 391, 'nakit', 780],
  ['MUS-0025', 381, 'satis', 6950, 'Vitrin aydınlatma ve fan'],
  ['MUS-0025', 380, 'havale', 6950],
  ['MUS-0013', 370, 'satis', 990, 'Bulaşık makinesi sepet rayı'],
  ['MUS-0013', 369, 'nakit', 990],
];

interface TurBilgisi {
  islemTip: CariIslemNo;
  belgeTuru: CariBelgeNo;
  ba: BaNo;
  /**
   * Also the key of the document counter, so kinds with the same prefix share one run of numbers.
   */
  onEk: string;
  karsiHesapId?: string;
  /**
   * The note used when the row brings none.
   */
  aciklama?: string;
}

/**
 * Typed as a Record over the kinds, so a new kind does not compile until it has an entry here.
 * Cash, card and transfer receipts differ in operation type but share the document type and the
 * prefix TM. A return keeps the sales document type and moves to the credit side.
 */
const TURLER: Record<Tur, TurBilgisi> = {
  devir: { islemTip: CARI_ISLEM.Devir, belgeTuru: CARI_BELGE.CariDevirFisi, ba: 0, onEk: 'DVR' },
  servis: { islemTip: CARI_ISLEM.Servis, belgeTuru: CARI_BELGE.Servis, ba: 0, onEk: 'SRV' },
  satis: { islemTip: CARI_ISLEM.Satis, belgeTuru: CARI_BELGE.Satis, ba: 0, onEk: 'SF' },
  iade: { islemTip: CARI_ISLEM.Iade, belgeTuru: CARI_BELGE.Satis, ba: 1, onEk: 'IAD' },
  nakit: { islemTip: CARI_ISLEM.Nakit, belgeTuru: CARI_BELGE.TahsilatMakbuzu, ba: 1, onEk: 'TM', karsiHesapId: KASA_ID, aciklama: 'Nakit tahsilat' },
  kart: {
    islemTip: CARI_ISLEM.KrediKarti,
    belgeTuru: CARI_BELGE.TahsilatMakbuzu,
    ba: 1,
    onEk: 'TM',
    karsiHesapId: BANKA_ID,
    aciklama: 'Kredi kartı tahsilatı',
  },
  havale: {
    islemTip: CARI_ISLEM.HavaleEft,
    belgeTuru: CARI_BELGE.TahsilatMakbuzu,
    ba: 1,
    onEk: 'TM',
    karsiHesapId: BANKA_ID,
    aciklama: 'Havale / EFT tahsilatı',
  },
  alis: { islemTip: CARI_ISLEM.Alis, belgeTuru: CARI_BELGE.Alis, ba: 1, onEk: 'AF' },
  tediye: { islemTip: CARI_ISLEM.Nakit, belgeTuru: CARI_BELGE.TediyeMakbuzu, ba: 0, onEk: 'TD', karsiHesapId: KASA_ID, aciklama: 'Nakit ödeme' },
};

/** The demo movements, dated back from `bugun`, oldest first. */
export function cariHareketleriOlustur(cariler: readonly StandinCari[], bugun: Date): CariHareketVerisi {
  const kodla = new Map(cariler.map((c) => [c.hesapKodu, c]));
  // Last number given out per prefix. Numbers follow the table and not the dates: the first cash
  // row takes TM-000001 and the card row after it TM-000002.
  const sayac = new Map<string, number>();
  const hareketler = SATIRLAR.map(([kod, gun, tur, tutar, aciklama, iptal], i): StandinCariHareket => {
    const cari = kodla.get(kod);
    // A mistyped code in the table stops the build instead of leaving a movement without an
    // account.
    if (!cari) throw new Error(`Demo hareketi bilinmeyen hesaba: ${kod}`);
    const b = TURLER[tur];
    const no = (sayac.get(b.onEk) ?? 0) + 1;
    sayac.set(b.onEk, no);
    // The index spreads the rows over the hours 9 to 17. Row 1, 64 days back, lands at 10:28. Two
    // neighbouring rows of the same day, such as the service and card payment of MUS-0014, get
    // 14:00 and 15:00 and so stay in order.
    const tarih = gecmisteKalan(gunOnce(bugun, gun, 9 + (i % 9)), bugun);
    const hareket: StandinCariHareket = {
      id: sabitGuid(`cari-hareket-${i}`),
      cariHesapId: cari.id,
      belgeId: sabitGuid(`cari-belge-${i}`),
      belgeNo: `${b.onEk}-${String(no).padStart(6, '0')}`,
      belgeTuru: b.belgeTuru,
      islemTip: b.islemTip,
      // A negative opening balance is an opening credit.
      ba: tutar < 0 ? 1 : b.ba,
      tutar: Math.abs(tutar),
      tarih,
      iptalMi: iptal ?? false,
      kilitli: gun > 90,
    };
    if (b.karsiHesapId) hareket.karsiHesapId = b.karsiHesapId;
    // A row's own note wins over the kind's, as in the cancelled receipt, which says why it was
    // cancelled.
    const not = aciklama ?? b.aciklama;
    if (not) hareket.aciklama = not;
    // Opening balances and credits get no due date. With 30 days' credit, a service of 12 days ago
    // gives 12 - 30 = -18, so it is due 18 days from now at midnight. An account without
    // `vadeGunu` owes on the day of the movement.
    if (b.ba === 0 && tutar > 0 && b.islemTip !== CARI_ISLEM.Devir) {
      hareket.vadeTarihi = gunOnce(bugun, gun - (cari.vadeGunu ?? 0), 0, 0);
    }
    return hareket;
  });
  // Runs after the numbering, which needs the table's order. The sort is stable, so movements with
  // the same minute, such as two of today's receipts moved to a minute ago, keep their order in
  // the table.
  hareketler.sort((a, b) => a.tarih.localeCompare(b.tarih));
  return { cariHareketleri: hareketler };
}
