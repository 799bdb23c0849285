import type { Para } from '../para/para.ts';

/** What a screen shows as a date or time: an instant (shown in local time), or a local date and time or date as it is. */
export type GosterilenZaman = Temporal.Instant | Temporal.PlainDateTime | Temporal.PlainDate;

const YOK = '\u2014';
const TL = ' \u20BA';

let _tamSayi: Intl.NumberFormat | undefined;
let _tarih: Intl.DateTimeFormat | undefined;
let _saat: Intl.DateTimeFormat | undefined;
let _tarihSaat: Intl.DateTimeFormat | undefined;

// The date formats run in UTC over the wall-clock fields already converted to the wanted
// zone, so the same four objects serve every zone.
const tarihAlanlari = { timeZone: 'UTC', day: '2-digit', month: '2-digit', year: 'numeric' } as const;
const saatAlanlari = { timeZone: 'UTC', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;

const tamSayiBicimi = () => (_tamSayi ??= new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 0 }));
const tarihBicimi = () => (_tarih ??= new Intl.DateTimeFormat('tr-TR', tarihAlanlari));
const saatBicimi = () => (_saat ??= new Intl.DateTimeFormat('tr-TR', saatAlanlari));
const tarihSaatBicimi = () => (_tarihSaat ??= new Intl.DateTimeFormat('tr-TR', { ...tarihAlanlari, ...saatAlanlari }));

function tamSayi(n: bigint): string {
  return tamSayiBicimi().format(n);
}

type Parcalar = Partial<Record<Intl.DateTimeFormatPartTypes, string>>;

/** The parts of the value's local wall-clock time, written by the given format. */
function parcalar(bicim: Intl.DateTimeFormat, zaman: GosterilenZaman, saatDilimi: string): Parcalar {
  const yerel =
    zaman instanceof Temporal.Instant
      ? zaman.toZonedDateTimeISO(saatDilimi).toPlainDateTime()
      : zaman instanceof Temporal.PlainDate
        ? zaman.toPlainDateTime()
        : zaman;
  const sonuc: Parcalar = {};
  for (const { type, value } of bicim.formatToParts(yerel.toZonedDateTime('UTC').epochMilliseconds)) {
    sonuc[type] = value;
  }
  return sonuc;
}

// The parts are joined by the fixed patterns "dd.MM.yyyy" and "HH:mm" rather than taken
// with the engine's literals, which differ between ICU versions.
const gunMetni = (p: Parcalar) => `${p.day}.${p.month}.${(p.year ?? '').padStart(4, '0')}`;
const saatMetni = (p: Parcalar) => `${p.hour}:${p.minute}`;

function mutlak(tutar: Para): [negatif: boolean, kurus: bigint] {
  const k = tutar.kurus;
  return k < 0n ? [true, -k] : [false, k];
}

const ikiHane = (kurus: bigint) => String(kurus % 100n).padStart(2, '0');

/**
 * The tr_TR formats of every amount, date and time a screen shows. Dates take an optional
 * time zone, the device's by default, into which an instant is converted.
 */
export const Bicim = Object.freeze({
  /** '1.234.567,89 ₺'; an absent amount shows as '0,00 ₺'. */
  para(tutar?: Para | null): string {
    if (tutar == null) return `0,00${TL}`;
    const [negatif, kurus] = mutlak(tutar);
    return `${negatif ? '-' : ''}${tamSayi(kurus / 100n)},${ikiHane(kurus)}${TL}`;
  },

  /** Whole lira, the magnitude rounded half up: '1.235 ₺'; no minus sign on an amount that rounds to 0. */
  tamPara(tutar: Para): string {
    const [negatif, kurus] = mutlak(tutar);
    const lira = (kurus + 50n) / 100n;
    return `${negatif && lira !== 0n ? '-' : ''}${tamSayi(lira)}${TL}`;
  },

  /** The text of an amount input field, '1234,56', which `Para.metindenAyristir` reads back. */
  paraGirdisi(tutar: Para): string {
    const [negatif, kurus] = mutlak(tutar);
    return `${negatif ? '-' : ''}${kurus / 100n},${ikiHane(kurus)}`;
  },

  /** '05.03.2024', or "—" when absent. */
  tarih(zaman?: GosterilenZaman | null, saatDilimi: string = Temporal.Now.timeZoneId()): string {
    if (zaman == null) return YOK;
    return gunMetni(parcalar(tarihBicimi(), zaman, saatDilimi));
  },

  /** '09:07' on the 24-hour clock, or "—" when absent. */
  saat(zaman?: GosterilenZaman | null, saatDilimi: string = Temporal.Now.timeZoneId()): string {
    if (zaman == null) return YOK;
    return saatMetni(parcalar(saatBicimi(), zaman, saatDilimi));
  },

  /** '05.03.2024 09:07', or "—" when absent. */
  tarihSaat(zaman?: GosterilenZaman | null, saatDilimi: string = Temporal.Now.timeZoneId()): string {
    if (zaman == null) return YOK;
    const p = parcalar(tarihSaatBicimi(), zaman, saatDilimi);
    return `${gunMetni(p)} ${saatMetni(p)}`;
  },

  /**
   * Makes the formats ahead. The first number format of a page loads the locale's data and
   * costs some 20 ms (80 ms on a slow phone): better spent while the user is typing a password
   * than when the first screen with amounts is drawn.
   */
  hazirla(): void {
    tamSayiBicimi();
    tarihBicimi();
    saatBicimi();
    tarihSaatBicimi();
  },
});
