import { RecordVisibility, ReminderPriority } from '../urunKayitlari.ts';
import type { StandinKullanici } from './oturum.ts';
import { sabitGuid } from './sabitGuid.ts';
import { gunEkle, yerelZaman } from './servisCihazi.ts';

export interface StandinAltMadde {
  id: string;
  text: string;
  isDone: boolean;
  order: number;
}

export interface StandinEk {
  id: string;
  fileName: string;
  contentType: string;
  sizeBytes: number;
  olusturmaTarihi: string;
  isImage: boolean;
}

/**
 * A reminder of the reminders module as the back end keeps it. Times are local date-time
 * texts; the alarms and the next alarm follow from the due time when it is read.
 */
export interface StandinHatirlatici {
  id: string;
  damga: string;
  olusturanId: string;
  title: string;
  description?: string;
  dueAt?: string;
  priority: ReminderPriority;
  isCompleted: boolean;
  completedAt?: string;
  listName: string;
  recurrenceRule?: string;
  snoozedUntil?: string;
  color?: string;
  tags: string[];
  earlyWarningMinutes: number[];
  checklistItems: StandinAltMadde[];
  attachments: StandinEk[];
  visibility: RecordVisibility;
  olusturmaTarihi: string;
  guncellemeTarihi?: string;
}

export interface HatirlaticiVerisi {
  hatirlaticilar: StandinHatirlatici[];
}

const DAKIKA = 60_000;

/** `t` to the nearest minute when that stays strictly between the bounds; else `t` itself to the second. */
function dakikaya(t: number, alt: number, ust: number): Date {
  const yuvarlak = Math.round(t / DAKIKA) * DAKIKA;
  return new Date(yuvarlak > alt && yuvarlak < ust ? yuvarlak : Math.floor(t / 1000) * 1000);
}

/**
 * Times of today on either side of `simdi`, whatever the hour: `once(oran, enFazla)` lies that
 * share of the time since midnight before now (at most `enFazla` minutes), `sonra` likewise
 * towards the coming midnight.
 */
function bugununSaatleri(simdi: Date) {
  const gece = new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate()).getTime();
  const yarin = new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() + 1).getTime();
  const an = simdi.getTime();
  return {
    once: (oran: number, enFazla: number) => dakikaya(an - Math.min((an - gece) * oran, enFazla * DAKIKA), gece - 1, an),
    sonra: (oran: number, enFazla: number) => dakikaya(an + Math.min((yarin - an) * oran, enFazla * DAKIKA), an, yarin),
  };
}

type Tarif = Partial<
  Omit<
    StandinHatirlatici,
    'id' | 'damga' | 'olusturanId' | 'dueAt' | 'isCompleted' | 'completedAt' | 'checklistItems' | 'attachments' | 'olusturmaTarihi'
  >
> & {
  title: string;
  olusturan: StandinKullanici;
  dueAt?: Date;
  /** When it was marked done; open without it. */
  tamamlandi?: Date;
  /** Days before today that it was written down. */
  kacGunOnce: number;
  altMaddeler?: readonly (readonly [string, boolean])[];
};

function hatirlatici(no: number, bugun: Date, t: Tarif): StandinHatirlatici {
  const id = sabitGuid(`hatirlatici-${no}`);
  const { olusturan, dueAt, tamamlandi, kacGunOnce, altMaddeler = [], ...alanlar } = t;
  const kayit: StandinHatirlatici = {
    id,
    damga: `d1-${id.slice(0, 8)}`,
    olusturanId: olusturan.id,
    priority: ReminderPriority.None,
    isCompleted: false,
    listName: 'Genel',
    tags: [],
    earlyWarningMinutes: [],
    visibility: RecordVisibility.Personal,
    ...alanlar,
    checklistItems: altMaddeler.map(([text, isDone], order) => ({ id: sabitGuid(`${id}-madde-${order}`), text, isDone, order })),
    attachments: [],
    olusturmaTarihi: yerelZaman(gunEkle(bugun, -kacGunOnce, 9)),
  };
  if (dueAt !== undefined) kayit.dueAt = yerelZaman(dueAt);
  if (tamamlandi !== undefined) {
    kayit.isCompleted = true;
    kayit.completedAt = kayit.guncellemeTarihi = yerelZaman(tamamlandi);
  }
  return kayit;
}

/**
 * The demo reminders, placed around `bugun`: four due today (two already past, two still
 * ahead), two overdue from earlier days, several ahead, one done, one undated, a daily one
 * seen by the whole business, one of the technician seen by the business and one he keeps
 * to himself. The first is the one that the demo notification "Kombi bakımı" fired for,
 * three hours before now, so before 03:00 it falls due the day before.
 */
export function hatirlaticilarOlustur(kullanicilar: readonly StandinKullanici[], bugun: Date): HatirlaticiVerisi {
  const [demo, teknisyen] = kullanicilar;
  if (demo === undefined || teknisyen === undefined) throw new Error('Demo hatırlatıcıları için iki kullanıcı gerekir.');
  const saat = bugununSaatleri(bugun);
  const gun = (n: number, sa: number, dk = 0) => new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate() + n, sa, dk);

  const hatirlaticilar = [
    hatirlatici(1, bugun, {
      olusturan: demo,
      title: 'Kombi bakımı',
      description: 'Yıllık kombi bakımı için müşteri aranacak.',
      dueAt: dakikaya(bugun.getTime() - 3 * 60 * DAKIKA, -Infinity, bugun.getTime()),
      kacGunOnce: 12,
      priority: ReminderPriority.High,
      listName: 'Servis',
      tags: ['bakım', 'arama'],
    }),
    hatirlatici(2, bugun, {
      olusturan: demo,
      title: 'Parça siparişini kontrol et',
      description: 'Tedarikçiden gelecek kompresör ve rulmanların kargo durumuna bak.',
      dueAt: saat.once(0.4, 75),
      kacGunOnce: 2,
      priority: ReminderPriority.Medium,
      listName: 'Tedarik',
      earlyWarningMinutes: [15],
      altMaddeler: [
        ['Kompresör', true],
        ['Rulman seti', true],
        ['Pompa', false],
      ],
    }),
    hatirlatici(3, bugun, {
      olusturan: demo,
      title: 'Fiyat teklifini müşteriye ilet',
      description: 'Bulaşık makinesi anakart değişimi için teklif gönderilecek.',
      dueAt: saat.sonra(0.25, 90),
      kacGunOnce: 1,
      priority: ReminderPriority.Medium,
      listName: 'Servis',
      earlyWarningMinutes: [30],
      color: '#1E88E5',
    }),
    hatirlatici(4, bugun, {
      olusturan: demo,
      title: 'Gün sonu kasa kapanışı',
      description: 'Nakit ve kart tahsilatlarını kasa defteriyle karşılaştır.',
      dueAt: saat.sonra(0.6, 8 * 60),
      kacGunOnce: 40,
      recurrenceRule: 'FREQ=DAILY',
      visibility: RecordVisibility.Business,
      listName: 'Kasa',
      tags: ['kasa'],
    }),
    hatirlatici(5, bugun, {
      olusturan: demo,
      title: 'Tedarikçiye ödeme talimatı ver',
      description: 'Teknik Yedek Parça faturası için havale talimatı.',
      dueAt: gun(-1, 16, 30),
      kacGunOnce: 6,
      priority: ReminderPriority.High,
      listName: 'Tedarik',
    }),
    hatirlatici(6, bugun, {
      olusturan: demo,
      title: 'Garanti belgesini müşteriye gönder',
      dueAt: gun(-3, 11),
      kacGunOnce: 5,
      priority: ReminderPriority.Low,
      listName: 'Servis',
    }),
    hatirlatici(7, bugun, {
      olusturan: demo,
      title: 'Klima montajı için adres teyidi',
      description: 'Anadolu Klima montaj ekibine adres ve saat bilgisi verilecek.',
      dueAt: gun(1, 10),
      kacGunOnce: 3,
      priority: ReminderPriority.Medium,
      listName: 'Servis',
      earlyWarningMinutes: [60, 15],
    }),
    hatirlatici(8, bugun, {
      olusturan: demo,
      title: 'Yedek parça stok sayımı',
      dueAt: gun(3, 9, 30),
      kacGunOnce: 10,
      listName: 'Stok',
      altMaddeler: [
        ['Raf A: kompresörler', false],
        ['Raf B: kartlar', false],
        ['Sarf malzemeleri', false],
      ],
    }),
    hatirlatici(9, bugun, {
      olusturan: teknisyen,
      title: 'Servis aracının muayenesi',
      description: 'Araç muayene randevusu; ruhsat ve sigorta poliçesi yanında olsun.',
      dueAt: gun(7, 14),
      kacGunOnce: 20,
      visibility: RecordVisibility.Business,
      listName: 'Araç',
      earlyWarningMinutes: [1440],
    }),
    hatirlatici(10, bugun, {
      olusturan: demo,
      title: 'Yazıcı şeridi siparişi',
      dueAt: gun(14, 11),
      kacGunOnce: 4,
      priority: ReminderPriority.Low,
      listName: 'Tedarik',
    }),
    hatirlatici(11, bugun, {
      olusturan: demo,
      title: 'Müşteri memnuniyet araması',
      description: 'Geçen hafta teslim edilen cihazların sahiplerini ara.',
      dueAt: gun(-2, 15),
      tamamlandi: gun(-2, 15, 40),
      kacGunOnce: 9,
      listName: 'Servis',
    }),
    hatirlatici(12, bugun, {
      olusturan: demo,
      title: 'Vitrin camı için teklif al',
      kacGunOnce: 7,
      listName: 'Dükkân',
    }),
    hatirlatici(13, bugun, {
      olusturan: teknisyen,
      title: 'Yetkili servis sertifikasını yenile',
      dueAt: gun(2, 10),
      kacGunOnce: 15,
      listName: 'Kişisel',
    }),
  ];
  const teklif = hatirlaticilar[2];
  teklif?.attachments.push({
    id: sabitGuid('hatirlatici-3-ek-1'),
    fileName: 'fiyat_teklifi.pdf',
    contentType: 'application/pdf',
    sizeBytes: 48_213,
    olusturmaTarihi: yerelZaman(gunEkle(bugun, -1, 10)),
    isImage: false,
  });
  return { hatirlaticilar };
}
