/*
 * Drives the reminder records through tables of cases, each row naming a record, an input and what
 * must come out. `coz` turns parsed JSON into a value and `yaz` turns a value back, so the first
 * tables check reading and the round trip, and later ones check refused input and bodies written
 * from values built in code. The last part covers equality and hash codes of a detail, then which
 * names `deserialize` accepts. Most expectations are exact JSON text, which makes the order of
 * keys part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { AlanHatasi, type Kayit } from 'velko_mobile/api_destek';
import { deserialize } from '../../deserialize.ts';
import { RecordVisibility } from '../bildirim/RecordVisibility.ts';
import { AttachmentDTOCustomResponse } from './AttachmentDTOCustomResponse.ts';
import { ChecklistItemDTO } from './ChecklistItemDTO.ts';
import { RecordVisibilityFilter } from './RecordVisibilityFilter.ts';
import { ReminderAlarmDTO } from './ReminderAlarmDTO.ts';
import { ReminderCompleteDTO } from './ReminderCompleteDTO.ts';
import { ReminderCountsDTOCustomResponse } from './ReminderCountsDTOCustomResponse.ts';
import { ReminderCreateDTO } from './ReminderCreateDTO.ts';
import { ReminderDetailDTO } from './ReminderDetailDTO.ts';
import { ReminderDetailDTOCustomResponse } from './ReminderDetailDTOCustomResponse.ts';
import { ReminderFilterDTO } from './ReminderFilterDTO.ts';
import { ReminderListItemDTO } from './ReminderListItemDTO.ts';
import { ReminderListItemDTOListCustomResponse } from './ReminderListItemDTOListCustomResponse.ts';
import { ReminderPriority } from './ReminderPriority.ts';
import { ReminderScope } from './ReminderScope.ts';
import { ReminderSnoozeDTO } from './ReminderSnoozeDTO.ts';
import { ReminderUpdateDTO } from './ReminderUpdateDTO.ts';
import { SnoozeOption } from './SnoozeOption.ts';

/**
 * Records of different value types share one table only if their type is widened to `unknown`.
 */
type Herhangi = Kayit<unknown>;
/**
 * The cast changes nothing at run time: the same record object comes back. It does drop the value
 * type, so the compiler no longer checks the inputs in the rows against the record.
 */
const k = <T>(kayit: Kayit<T>) => kayit as Herhangi;

/** What the record writes back after reading `json`, as JSON text, so key order counts. */
const gidisDonus = (kayit: Herhangi, json: unknown) => JSON.stringify(kayit.yaz(kayit.coz(json)));

// Each fixture holds every key of its record in the back end's order.
const CHECKLIST_GIRDI = [{ text: 'Filtreyi değiştir', isDone: false, order: 1 }];
/**
 * Serves as both input and expected text. `dueAt` carries no zone and must come back without one,
 * with its three fraction digits intact.
 */
const TAM_YENI = {
  title: 'Kombi bakımı',
  description: 'Yıllık bakım için müşteriyi ara.',
  dueAt: '2025-03-10T09:00:00.000',
  priority: 2,
  listName: 'Bakımlar',
  recurrenceRule: 'FREQ=YEARLY',
  earlyWarningMinutes: [60, 1440],
  color: '#1E88E5',
  tags: ['bakım', 'kombi'],
  checklistItems: CHECKLIST_GIRDI,
  visibility: 1,
  islemAnahtari: '3f1c9a52-7d4e-4b8a-9c21-5e6f7a8b9c0d',
};
/**
 * Holds the values a writer could wrongly drop as empty: an empty description, priority 0,
 * visibility 0 and two empty lists. Unlike the create above, its `dueAt` ends in Z, which must
 * survive too.
 */
const TAM_DEGISIKLIK = {
  title: 'Kombi bakımı',
  description: '',
  dueAt: '2025-03-10T09:00:00.000Z',
  priority: 0,
  listName: 'Bakımlar',
  recurrenceRule: 'FREQ=MONTHLY',
  earlyWarningMinutes: [],
  color: '#E53935',
  tags: [],
  checklistItems: CHECKLIST_GIRDI,
  id: 'r1',
  visibility: 0,
  damga: 'AAAAAAAAB9E=',
};
/**
 * Mixes a `dueAt` without a zone and alarm times with Z in one record, and has two false flags
 * that must still be written.
 */
const TAM_SATIR = {
  id: 'r1',
  title: 'Kombi bakımı',
  description: 'Yıllık bakım',
  dueAt: '2025-03-10T09:00:00.000',
  priority: 3,
  isCompleted: false,
  listName: 'Bakımlar',
  isRecurring: true,
  snoozedUntil: '2025-03-09T18:00:00.000Z',
  nextAlarmAt: '2025-03-10T08:00:00.000Z',
  color: '#1E88E5',
  tags: ['kombi'],
  checklistTotal: 3,
  checklistDone: 1,
  attachmentCount: 2,
  visibility: 1,
  createdByName: 'Emre Aksoy',
  isMine: false,
};
/**
 * Fills every nested list with one element, so the key order of checklist items, alarms and
 * attachments is compared along with the outer one. Here `snoozedUntil` has no Z while the list
 * row above has one, so both forms are covered for that key.
 */
const TAM_DETAY = {
  id: 'r1',
  title: 'Kombi bakımı',
  description: 'Yıllık bakım',
  dueAt: '2025-03-10T09:00:00.000',
  priority: 1,
  isCompleted: true,
  completedAt: '2025-03-10T08:15:30.250Z',
  listName: 'Bakımlar',
  recurrenceRule: 'FREQ=YEARLY',
  snoozedUntil: '2025-03-09T18:00:00.000',
  color: '#1E88E5',
  tags: ['kombi'],
  earlyWarningMinutes: [60],
  nextAlarmAt: '2026-03-10T08:00:00.000Z',
  checklistItems: [{ id: 'c1', text: 'Filtreyi değiştir', isDone: true, order: 1 }],
  alarms: [{ id: 'a1', kind: 2, offsetMinutes: 60, fireAt: '2025-03-10T08:00:00.000Z', lastFiredAt: '2025-03-10T08:00:01.000Z' }],
  attachments: [
    {
      id: 'f1',
      fileName: 'fatura.pdf',
      contentType: 'application/pdf',
      sizeBytes: 48213,
      olusturmaTarihi: '2025-03-01T10:00:00.000Z',
      isImage: false,
    },
  ],
  olusturmaTarihi: '2025-03-01T09:59:00.000Z',
  guncellemeTarihi: '2025-03-10T08:15:30.250Z',
  visibility: 0,
  createdByName: 'Emre Aksoy',
  isMine: true,
  damga: 'AAAAAAAAB9E=',
};

describe('reminder records read and write back', () => {
  // Columns are the case name, the record, the JSON read and the exact text expected back. Several
  // rows give their keys shuffled to show that the input's order does not matter: `damga`,
  // `option`, `id` comes out as `id`, `option`, `damga`. List elements do keep their order, so b
  // stays before a. Whole-number fields drop a fraction, 15.9 becoming 15 and 2.5 becoming 2, and
  // a null `data` is left out of the text.
  it.each<[string, Herhangi, unknown, string]>([
    ['a create with every key', k(ReminderCreateDTO), TAM_YENI, JSON.stringify(TAM_YENI)],
    ['an update with every key, empty lists kept', k(ReminderUpdateDTO), TAM_DEGISIKLIK, JSON.stringify(TAM_DEGISIKLIK)],
    ['a list row with every key', k(ReminderListItemDTO), TAM_SATIR, JSON.stringify(TAM_SATIR)],
    ['a detail with every key, in the order of every nested record', k(ReminderDetailDTO), TAM_DETAY, JSON.stringify(TAM_DETAY)],
    ['a snooze in its order', k(ReminderSnoozeDTO), { damga: 'd', option: 3, id: 'r1' }, '{"id":"r1","option":3,"damga":"d"}'],
    [
      'a filter in its order',
      k(ReminderFilterDTO),
      { gorunurluk: 1, tags: ['a'], arama: 'kombi', listName: 'L', scope: 2 },
      '{"scope":2,"listName":"L","arama":"kombi","tags":["a"],"gorunurluk":1}',
    ],
    [
      'the counts in their order',
      k(ReminderCountsDTOCustomResponse),
      { data: { all: 9, completed: 4, planned: 3, today: 2 } },
      '{"data":{"today":2,"planned":3,"completed":4,"all":9}}',
    ],
    ['early warnings cut toward zero', k(ReminderDetailDTO), { earlyWarningMinutes: [15.9, 60] }, '{"earlyWarningMinutes":[15,60]}'],
    ['a checklist position cut toward zero', k(ChecklistItemDTO), { order: 2.5 }, '{"order":2}'],
    ['a member number written as a real', k(ReminderAlarmDTO), { kind: 3.0 }, '{"kind":3}'],
    ['list rows in their order', k(ReminderListItemDTOListCustomResponse), { data: [{ id: 'b' }, { id: 'a' }] }, '{"data":[{"id":"b"},{"id":"a"}]}'],
    ['an envelope whose data is null', k(AttachmentDTOCustomResponse), { data: null, statusCode: 200 }, '{"statusCode":200}'],
  ])('%s', (_ad, kayit, json, beklenen) => {
    expect(gidisDonus(kayit, json)).toBe(beklenen);
  });

  // Looks at the value read rather than the text, mainly for members numbered 0, which must arrive
  // as real members and not be taken for a missing value.
  it.each<[string, Herhangi, unknown, unknown]>([
    ['priority 0 as None', k(ReminderDetailDTO), { priority: 0 }, { priority: ReminderPriority.None }],
    ['visibility 0 as Personal', k(ReminderListItemDTO), { visibility: 0 }, { visibility: RecordVisibility.Personal }],
    ['gorunurluk 0 as All', k(ReminderFilterDTO), { gorunurluk: 0 }, { gorunurluk: RecordVisibilityFilter.All }],
    [
      'the highest members',
      k(ReminderFilterDTO),
      { scope: 4, gorunurluk: 2 },
      { scope: ReminderScope.All, gorunurluk: RecordVisibilityFilter.Business },
    ],
    ['a snooze until tomorrow morning', k(ReminderSnoozeDTO), { option: 3 }, { option: SnoozeOption.TomorrowMorning }],
  ])('reads %s', (_ad, kayit, json, beklenen) => {
    // `toEqual` ignores keys whose value is undefined, so a record may hold its absent keys that
    // way and still match.
    expect(kayit.coz(json)).toEqual(beklenen);
  });
});

describe('reminder records refuse what they cannot hold', () => {
  // The last two columns name the record and key the error must point at. The rows just outside a
  // range pin its ends: an alarm kind of 0 or 4 is refused, as is a scope of 0 or 5. In nested
  // data the innermost record is named, so a bad kind in the second alarm gives
  // `ReminderAlarmDTO.kind`. A list element that is no object never becomes a record, so the blame
  // falls on the list's owner, as in `ReminderDetailDTO.checklistItems`.
  it.each<[string, Herhangi, unknown, string, string]>([
    ['an alarm kind of 0', k(ReminderAlarmDTO), { kind: 0 }, 'ReminderAlarmDTO', 'kind'],
    ['an alarm kind of 4', k(ReminderAlarmDTO), { kind: 4 }, 'ReminderAlarmDTO', 'kind'],
    ['a scope of 0', k(ReminderFilterDTO), { scope: 0 }, 'ReminderFilterDTO', 'scope'],
    ['a scope of 5', k(ReminderFilterDTO), { scope: 5 }, 'ReminderFilterDTO', 'scope'],
    ['a snooze option of 0', k(ReminderSnoozeDTO), { option: 0 }, 'ReminderSnoozeDTO', 'option'],
    ['a snooze option of 4', k(ReminderSnoozeDTO), { option: 4 }, 'ReminderSnoozeDTO', 'option'],
    ['a priority of 4', k(ReminderCreateDTO), { priority: 4 }, 'ReminderCreateDTO', 'priority'],
    ['a priority given as text', k(ReminderListItemDTO), { priority: '1' }, 'ReminderListItemDTO', 'priority'],
    ['a priority with a fraction', k(ReminderDetailDTO), { priority: 1.5 }, 'ReminderDetailDTO', 'priority'],
    ['a visibility of 2', k(ReminderUpdateDTO), { visibility: 2 }, 'ReminderUpdateDTO', 'visibility'],
    ['a visibility filter of 3', k(ReminderFilterDTO), { gorunurluk: 3 }, 'ReminderFilterDTO', 'gorunurluk'],
    ['a null early warning', k(ReminderDetailDTO), { earlyWarningMinutes: [15, null] }, 'ReminderDetailDTO', 'earlyWarningMinutes'],
    ['a null tag', k(ReminderListItemDTO), { tags: ['kombi', null] }, 'ReminderListItemDTO', 'tags'],
    ['a null checklist item in a create', k(ReminderCreateDTO), { checklistItems: [null] }, 'ReminderCreateDTO', 'checklistItems'],
    [
      'a checklist item that is no object, in a completion reply',
      k(ReminderDetailDTOCustomResponse),
      { data: { checklistItems: ['Filtre'] } },
      'ReminderDetailDTO',
      'checklistItems',
    ],
    [
      'an alarm kind of 0, in a completion reply',
      k(ReminderDetailDTOCustomResponse),
      { data: { alarms: [{ kind: 1 }, { kind: 0 }] } },
      'ReminderAlarmDTO',
      'kind',
    ],
    [
      'an attachment size given as text, in a completion reply',
      k(ReminderDetailDTOCustomResponse),
      { data: { attachments: [{ sizeBytes: '12' }] } },
      'AttachmentDTO',
      'sizeBytes',
    ],
    ['a due time that is not ISO-8601', k(ReminderListItemDTO), { dueAt: '10.03.2025 09:00' }, 'ReminderListItemDTO', 'dueAt'],
    [
      'a list row with an unknown priority',
      k(ReminderListItemDTOListCustomResponse),
      { data: [{ priority: 0 }, { priority: 9 }] },
      'ReminderListItemDTO',
      'priority',
    ],
  ])('%s', (_ad, kayit, json, kayitAdi, anahtar) => {
    // `toThrow` checks either the class or the message, so the read runs twice, once for each.
    expect(() => kayit.coz(json)).toThrow(AlanHatasi);
    // A string argument matches as a substring. The closing colon ends the key, so a longer key
    // with the same beginning would not pass.
    expect(() => kayit.coz(json)).toThrow(`${kayitAdi}.${anahtar}:`);
  });
});

describe('reminder request bodies', () => {
  // These values go straight to `yaz` without being read first, as when a screen builds a request.
  // A false flag is written but a null one is left out. A `PlainDateTime` of 09:00 gains seconds
  // and milliseconds, giving 09:00:00.000 with no Z. `Temporal` is used as a global, so the test
  // environment has to provide it.
  it.each<[string, Herhangi, unknown, string]>([
    [
      'a completion that reopens, keeping the false flag',
      k(ReminderCompleteDTO),
      { damga: 'd', isCompleted: false, id: 'r1' },
      '{"id":"r1","isCompleted":false,"damga":"d"}',
    ],
    ['a completion without its flag', k(ReminderCompleteDTO), { id: 'r1', isCompleted: null, damga: 'd' }, '{"id":"r1","damga":"d"}'],
    ['the list filter of the shared screens', k(ReminderFilterDTO), { scope: ReminderScope.All }, '{"scope":4}'],
    [
      'a create with a local due time and a personal visibility',
      k(ReminderCreateDTO),
      { islemAnahtari: 'k1', visibility: RecordVisibility.Personal, dueAt: Temporal.PlainDateTime.from('2025-03-10T09:00'), title: 'Ara' },
      '{"title":"Ara","dueAt":"2025-03-10T09:00:00.000","visibility":0,"islemAnahtari":"k1"}',
    ],
  ])('writes %s', (_ad, kayit, deger, beklenen) => {
    expect(JSON.stringify(kayit.yaz(deger))).toBe(beklenen);
  });
});

describe('reminder detail equality', () => {
  // Has no list key on purpose, since a list would make two separate reads unequal.
  const sade = { id: 'r1', title: 'Kombi bakımı', dueAt: '2025-03-10T09:00:00.000Z', priority: 3, isCompleted: false, damga: 'd' };

  it('holds for two reads of the same text without lists, with equal hash codes', () => {
    // Parsing the text once per read keeps the two values from sharing any parsed object, so
    // equality cannot come from identity.
    const metin = JSON.stringify(sade);
    const a = ReminderDetailDTO.coz(JSON.parse(metin));
    // Reads by name through `deserialize`, which must agree with calling the record's own `coz`.
    const b = deserialize<ReminderDetailDTO>(JSON.parse(metin), 'ReminderDetailDTO');
    expect(ReminderDetailDTO.esit(a, b)).toBe(true);
    expect(ReminderDetailDTO.karma(a)).toBe(ReminderDetailDTO.karma(b));
    // The copy differs in one flag only, which proves that the comparison looks at the fields.
    expect(ReminderDetailDTO.esit(a, { ...b, isCompleted: true })).toBe(false);
  });

  it.each(['tags', 'earlyWarningMinutes', 'checklistItems', 'alarms', 'attachments'])(
    'fails once %s is present, lists comparing by identity',
    (anahtar) => {
      // The computed key adds a single empty list to the plain detail. Even two empty lists
      // differ, because each read produces its own array.
      const metin = JSON.stringify({ ...sade, [anahtar]: [] });
      const a = ReminderDetailDTO.coz(JSON.parse(metin));
      expect(ReminderDetailDTO.esit(a, ReminderDetailDTO.coz(JSON.parse(metin)))).toBe(false);
      // Comparing a value with itself holds, as the list is then the same reference on both sides.
      expect(ReminderDetailDTO.esit(a, a)).toBe(true);
    },
  );
});

/**
 * Splitting on runs of whitespace swallows the line breaks and indentation. A space at either end
 * of the text would add an empty name to the table.
 */
const ADLAR = `AttachmentDTO AttachmentDTOCustomResponse ChecklistItemDTO ChecklistItemInputDTO ReminderAlarmDTO ReminderCompleteDTO
  ReminderCountsDTO ReminderCountsDTOCustomResponse ReminderCreateDTO ReminderDetailDTO ReminderDetailDTOCustomResponse ReminderFilterDTO
  ReminderListItemDTO ReminderListItemDTOListCustomResponse ReminderSnoozeDTO ReminderUpdateDTO`.split(/\s+/);

it.each(ADLAR)('knows %s in the type registry', (ad) => {
  // No key is required, so an empty object reads as an empty record and the case depends on the
  // name alone.
  expect(deserialize({}, ad)).toEqual({});
});

// The number 1 is a valid priority, alarm kind and visibility filter inside a record, so the
// refusal there is about the name passed to `deserialize`, not about the number.
it.each(['ReminderPriority', 'ReminderAlarmKind', 'ReminderScope', 'SnoozeOption', 'RecordVisibilityFilter'])(
  'decodes the enumeration %s only inside a record',
  (ad) => {
    expect(() => deserialize(1, ad)).toThrow('Cannot deserialize');
  },
);
