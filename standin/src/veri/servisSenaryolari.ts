/*
 * Scripts the demo orders that are still in the shop or recently closed; it holds data only and
 * does no work itself. acikServisler in servisler.ts copies the list, sorts it by days with the
 * largest first, and numbers the orders in that sequence, so position here matters only between
 * orders of equal age. It looks each account code up among the customers and throws when one is
 * unknown. Days count back from the current day, so the orders keep their age whenever the data
 * are built. The kind picks a catalogue product; status and lines go on to cihazOlustur.
 */
import { ServisUrunDurumTip as D } from '../urunKayitlari.ts';
import type { HareketTarifi } from './servisCihazi.ts';
import type { UrunCinsi } from './servisTanimlari.ts';

/** One device of a demo order: its kind of appliance, its work status and its lines. */
export type CihazSatiri = readonly [cins: UrunCinsi, durum: D, hareketler: readonly HareketTarifi[]];

/** [account code, days since arrival, devices] */
export type ServisSatiri = readonly [kod: string, gun: number, cihazlar: readonly CihazSatiri[]];

/**
 * A labour line: the quantity is in hours, so ISCILIK(1.5) is 1.5 × 450 = 675 before VAT. The 450
 * repeats the price on the HZM-001 card in servisTanimlari.ts; nothing links the two, so change
 * them together.
 */
const ISCILIK = (saat: number): HareketTarifi => ['HZM-001', saat, 450];
/**
 * This one tuple is shared by all the orders below that charge the fee, so code reading the lines
 * must not change it in place. Its 350 repeats the price of the HZM-002 card. The recorded orders
 * only reach Yapiliyor, Hazir and TeslimEdildi; the other statuses come from the list below alone,
 * and dropping the last device in one of them fails the work state test.
 */
const SERVIS_UCRETI: HareketTarifi = ['HZM-002', 1, 350];

/**
 * The orders of the last weeks that no account movement stands for yet: devices at every
 * step of the work, a few open for longer than a week, and some without any line.
 */
export const ACIK_SERVISLER: readonly ServisSatiri[] = [
  ['MUS-0002', 0, [['camasir', D.ServiseGirisi, []]]],
  ['MUS-0012', 0, [['televizyon', D.ServiseGirisi, []]]],
  [
    'MUS-0025',
    0,
    [
      ['endustriyel', D.ServiseGirisi, []],
      ['endustriyel', D.ServiseGirisi, []],
    ],
  ],
  ['MUS-0015', 1, [['kombi', D.MusteriArandi, []]]],
  ['MUS-0006', 1, [['bulasik', D.MusteriArandi, [SERVIS_UCRETI]]]],
  ['MUS-0017', 1, [['mikrodalga', D.OnayBekliyor, [['YP-0110', 1, 1480], ISCILIK(1)]]]],
  ['MUS-0003', 2, [['kombi', D.OnayBekliyor, [['YP-0107', 1, 2600], ISCILIK(2)]]]],
  ['MUS-0010', 2, [['kucukEv', D.Onaylandi, [['HZM-003', 1, 900]]]]],
  [
    'MUS-0022',
    2,
    [
      ['klima', D.Onaylandi, [['HZM-004', 1.5, 1200], ISCILIK(1)]],
      ['klima', D.Yapiliyor, [['HZM-003', 1, 900]]],
    ],
  ],
  ['MUS-0004', 3, [['televizyon', D.Yapiliyor, [['YP-0111', 1, 1650], ISCILIK(1.5)]]]],
  [
    'MUS-0014',
    3,
    [
      [
        'kucukEv',
        D.Hazir,
        [
          ['HZM-003', 1, 900],
          ['Kireç çözücü', 2, 85],
        ],
      ],
    ],
  ],
  ['MUS-0020', 3, [['firin', D.Yapiliyor, [['YP-0106', 1, 720], ['YP-0109', 1, 420], ISCILIK(1)]]]],
  ['MUS-0005', 4, [['klima', D.Hazir, [['HZM-004', 1, 1200], SERVIS_UCRETI]]]],
  ['MUS-0016', 4, [['supurge', D.ParcaBekliyor, [['YP-0108', 1, 1350], ISCILIK(0.5)]]]],
  ['MUS-0023', 4, [['endustriyel', D.Yapiliyor, [['YP-0108', 2, 1350], ISCILIK(3)]]]],
  [
    'MUS-0011',
    5,
    [
      ['camasir', D.Hazir, [['YP-0105', 1, 1150], ISCILIK(2)]],
      ['kurutma', D.Iade, [SERVIS_UCRETI]],
    ],
  ],
  ['MUS-0001', 5, [['buzdolabi', D.Iptal, []]]],
  ['MUS-0018', 6, [['camasir', D.GarantiGirisiYapildi, []]]],
  ['MUS-0007', 6, [['buzdolabi', D.Hazir, [['YP-0102', 1, 650], ['Kapı rafı', 1, 240], ISCILIK(1)]]]],
  ['MUS-0013', 7, [['televizyon', D.MerkezeGonderildi, [SERVIS_UCRETI]]]],
  [
    'MUS-0024',
    7,
    [
      ['endustriyel', D.Hazir, [['YP-0101', 1, 3800], ISCILIK(2)]],
      ['endustriyel', D.TeslimEdildi, [['HZM-003', 1, 900]]],
      ['endustriyel', D.Onaylandi, [['YP-0108', 1, 1350]]],
    ],
  ],
  ['MUS-0008', 8, [['kombi', D.Yapiliyor, [['YP-0107', 1, 2600], ISCILIK(2)]]]],
  ['MUS-0021', 9, [['endustriyel', D.ParcaBekliyor, [['YP-0101', 1, 3800], ['YP-0102', 1, 650], ISCILIK(4)]]]],
  ['MUS-0002', 10, [['bulasik', D.IadeEdildi, [SERVIS_UCRETI]]]],
  ['MUS-0006', 11, [['klima', D.OnayBekliyor, [['YP-0104', 1, 2900], ISCILIK(1.5)]]]],
  [
    'MUS-0012',
    12,
    [
      ['camasir', D.TeslimEdildi, [['YP-0112', 1, 260], ISCILIK(1)]],
      ['mikrodalga', D.Iptal, []],
    ],
  ],
  ['MUS-0015', 13, [['buzdolabi', D.MusteriArandi, []]]],
  ['MUS-0020', 14, [['televizyon', D.GarantiGirisiYapildi, [SERVIS_UCRETI]]]],
  [
    'MUS-0003',
    15,
    [
      [
        'kombi',
        D.TeslimEdildi,
        [
          ['HZM-003', 1, 900],
          ['Genleşme tankı gaz basma', 1, 300],
        ],
      ],
    ],
  ],
  ['MUS-0017', 16, [['camasir', D.ParcaBekliyor, [['YP-0103', 1, 780], ISCILIK(1)]]]],
  ['MUS-0010', 18, [['kurutma', D.Iade, [SERVIS_UCRETI]]]],
  ['MUS-0022', 19, [['klima', D.MerkezeGonderildi, [['YP-0104', 1, 2900]]]]],
  ['MUS-0004', 21, [['supurge', D.TeslimEdildi, [['YP-0108', 1, 1350], SERVIS_UCRETI]]]],
  [
    'MUS-0025',
    24,
    [
      ['endustriyel', D.IadeEdildi, [SERVIS_UCRETI]],
      ['endustriyel', D.TeslimEdildi, [['HZM-003', 2, 900]]],
    ],
  ],
  ['MUS-0014', 28, [['firin', D.OnayBekliyor, [['YP-0106', 1, 720], ISCILIK(1)]]]],
];
