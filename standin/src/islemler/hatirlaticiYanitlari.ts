// The reminders as the back end answers them: which user sees which, the list scopes,
// and the rows, details and counts built as the app's own wire records.
import { tarihSaatOku } from 'velko_mobile/api_destek';
import {
  RecordVisibility,
  type ReminderAlarmDTO,
  ReminderAlarmKind,
  type ReminderCountsDTO,
  type ReminderDetailDTO,
  type ReminderListItemDTO,
  ReminderScope,
} from '../urunKayitlari.ts';
import type { StandinHatirlatici } from '../veri/hatirlaticilar.ts';
import { sabitGuid } from '../veri/sabitGuid.ts';
import { yerelZaman } from '../veri/servisCihazi.ts';
import type { StandinVeri } from '../veri/veri.ts';

const tarih = (metin: string | undefined) => (metin === undefined ? undefined : tarihSaatOku(metin));

/** A user sees their own reminders and those shown to the whole business. */
export function gorebilir(kullaniciId: string, h: StandinHatirlatici): boolean {
  return h.olusturanId === kullaniciId || h.visibility === RecordVisibility.Business;
}

/** Local date-time text of tomorrow's midnight, as seen at `simdi`. */
function yarinMetni(simdi: number): string {
  const t = new Date(simdi);
  return yerelZaman(new Date(t.getFullYear(), t.getMonth(), t.getDate() + 1));
}

/**
 * Today holds the open reminders due before tomorrow, overdue ones included; planned the
 * open ones due later; completed the done ones; all every one. An undated open reminder is
 * in all only.
 */
export function kapsamSecici(kapsam: ReminderScope, simdi: number): (h: StandinHatirlatici) => boolean {
  const yarin = yarinMetni(simdi);
  switch (kapsam) {
    case ReminderScope.Today:
      return (h) => !h.isCompleted && h.dueAt !== undefined && h.dueAt < yarin;
    case ReminderScope.Planned:
      return (h) => !h.isCompleted && h.dueAt !== undefined && h.dueAt >= yarin;
    case ReminderScope.Completed:
      return (h) => h.isCompleted;
    default:
      return () => true;
  }
}

/** Open ones first by due time, undated ones last; then done ones, the latest done first; then by title. */
export function hatirlaticiSirasi(a: StandinHatirlatici, b: StandinHatirlatici): number {
  if (a.isCompleted !== b.isCompleted) return a.isCompleted ? 1 : -1;
  const [x, y] = a.isCompleted ? [b.completedAt, a.completedAt] : [a.dueAt, b.dueAt];
  if (x !== y) {
    if (x === undefined) return 1;
    if (y === undefined) return -1;
    return x.localeCompare(y);
  }
  return a.title.localeCompare(b.title, 'tr-TR');
}

/** An alarm as its record carries it, with the moment it fires. */
interface Alarm {
  dto: ReminderAlarmDTO;
  an: number;
}

/** The due alarm, one per early warning and the snooze, each fired once its time has passed. */
function alarmlar(h: StandinHatirlatici, simdi: number): Alarm[] {
  const alarm = (kind: ReminderAlarmKind, offsetMinutes: number, t: Date): Alarm => {
    const fireAt = tarihSaatOku(yerelZaman(t));
    const dto: ReminderAlarmDTO = { id: sabitGuid(`${h.id}-alarm-${kind}-${offsetMinutes}`), kind, offsetMinutes, fireAt };
    return { dto: t.getTime() <= simdi ? { ...dto, lastFiredAt: fireAt } : dto, an: t.getTime() };
  };
  const sonuc: Alarm[] = [];
  if (h.dueAt !== undefined) {
    const vade = new Date(h.dueAt);
    sonuc.push(alarm(ReminderAlarmKind.Due, 0, vade));
    for (const dk of h.earlyWarningMinutes) sonuc.push(alarm(ReminderAlarmKind.EarlyWarning, dk, new Date(vade.getTime() - dk * 60_000)));
  }
  if (h.snoozedUntil !== undefined) sonuc.push(alarm(ReminderAlarmKind.Snooze, 0, new Date(h.snoozedUntil)));
  return sonuc;
}

/** The earliest alarm still to fire of an open reminder. */
function sonrakiAlarm(alarmlari: readonly Alarm[], h: StandinHatirlatici, simdi: number) {
  if (h.isCompleted) return undefined;
  return alarmlari.filter((a) => a.an > simdi).sort((a, b) => a.an - b.an)[0]?.dto.fireAt;
}

function olusturanAdi(veri: StandinVeri, h: StandinHatirlatici): string | undefined {
  return veri.kullanicilar.find((k) => k.id === h.olusturanId)?.adSoyad;
}

/** One row of the reminder list, with the keys of `ReminderListItemDTO`. */
export function hatirlaticiSatiri(veri: StandinVeri, kullaniciId: string, h: StandinHatirlatici): ReminderListItemDTO {
  const simdi = veri.ayarlar.simdi();
  return {
    id: h.id,
    title: h.title,
    description: h.description,
    dueAt: tarih(h.dueAt),
    priority: h.priority,
    isCompleted: h.isCompleted,
    listName: h.listName,
    isRecurring: (h.recurrenceRule?.trim() ?? '') !== '',
    snoozedUntil: tarih(h.snoozedUntil),
    nextAlarmAt: sonrakiAlarm(alarmlar(h, simdi), h, simdi),
    color: h.color,
    tags: [...h.tags],
    checklistTotal: h.checklistItems.length,
    checklistDone: h.checklistItems.filter((m) => m.isDone).length,
    attachmentCount: h.attachments.length,
    visibility: h.visibility,
    createdByName: olusturanAdi(veri, h),
    isMine: h.olusturanId === kullaniciId,
  };
}

/** One reminder in full, with the keys of `ReminderDetailDTO` and its stamp. */
export function hatirlaticiDetayi(veri: StandinVeri, kullaniciId: string, h: StandinHatirlatici): ReminderDetailDTO {
  const simdi = veri.ayarlar.simdi();
  const alarmlari = alarmlar(h, simdi);
  return {
    id: h.id,
    title: h.title,
    description: h.description,
    dueAt: tarih(h.dueAt),
    priority: h.priority,
    isCompleted: h.isCompleted,
    completedAt: tarih(h.completedAt),
    listName: h.listName,
    recurrenceRule: h.recurrenceRule,
    snoozedUntil: tarih(h.snoozedUntil),
    color: h.color,
    tags: [...h.tags],
    earlyWarningMinutes: [...h.earlyWarningMinutes],
    nextAlarmAt: sonrakiAlarm(alarmlari, h, simdi),
    checklistItems: h.checklistItems.map((m) => ({ ...m })),
    alarms: alarmlari.map((a) => a.dto),
    attachments: h.attachments.map((e) => ({ ...e, olusturmaTarihi: tarihSaatOku(e.olusturmaTarihi) })),
    olusturmaTarihi: tarih(h.olusturmaTarihi),
    guncellemeTarihi: tarih(h.guncellemeTarihi),
    visibility: h.visibility,
    createdByName: olusturanAdi(veri, h),
    isMine: h.olusturanId === kullaniciId,
    damga: h.damga,
  };
}

/** The reminders a user sees, in list order. */
export function gorunenHatirlaticilar(veri: StandinVeri, kullaniciId: string): StandinHatirlatici[] {
  return veri.hatirlaticilar.filter((h) => gorebilir(kullaniciId, h)).sort(hatirlaticiSirasi);
}

/** The number of a user's reminders in each scope, with the keys of `ReminderCountsDTO`. */
export function hatirlaticiSayilari(veri: StandinVeri, kullaniciId: string): ReminderCountsDTO {
  const gorunen = gorunenHatirlaticilar(veri, kullaniciId);
  const simdi = veri.ayarlar.simdi();
  const say = (k: ReminderScope) => gorunen.filter(kapsamSecici(k, simdi)).length;
  return {
    today: say(ReminderScope.Today),
    planned: say(ReminderScope.Planned),
    completed: say(ReminderScope.Completed),
    all: say(ReminderScope.All),
  };
}
