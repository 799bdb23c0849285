/*
 * Checks the reminder notification records in both directions, decoding with `deserialize` or
 * `coz` and writing with `yaz`. Written values are compared as JSON text, so key order counts as
 * well as content. The refusal table checks which record and key an error names, and the last two
 * tests check what the type registry knows.
 */
import { describe, expect, it } from 'vitest';
import { AlanHatasi, type Kayit } from 'velko_mobile/api_destek';
import { deserialize } from '../../deserialize.ts';
import { NotificationDTO } from './NotificationDTO.ts';
import { NotificationPageDTO } from './NotificationPageDTO.ts';
import { NotificationPageDTOCustomResponse } from './NotificationPageDTOCustomResponse.ts';
import { NotificationQueryDTO } from './NotificationQueryDTO.ts';
import { NotificationVisibilityFilter } from './NotificationVisibilityFilter.ts';
import { RecordVisibility } from './RecordVisibility.ts';

type Herhangi = Kayit<unknown>;
/**
 * Drops the payload type so that different records fit one table column; it returns the same
 * object.
 */
const k = <T>(kayit: Kayit<T>) => kayit as Herhangi;

/**
 * The keys follow the declaration order of `NotificationDTO` and the times carry milliseconds,
 * because the round trip must give back this very text.
 */
const BILDIRIM = {
  id: 'n1',
  reminderId: 'r1',
  title: 'Kombi bakımı',
  body: 'Hatırlatıcının zamanı geldi.',
  createdAt: '2025-03-10T09:00:00.000Z',
  readAt: '2025-03-10T09:05:12.500Z',
  visibility: 1,
  isRead: true,
};

describe('reminder notification records', () => {
  it('read a page whole and write it back in the order of every record', () => {
    // The second row leaves most keys out, and they must stay out when it is written.
    const sayfa = { items: [BILDIRIM, { id: 'n2', visibility: 0, isRead: false }], unreadCount: 3.0, totalCount: 41 };
    const json = { data: sayfa, statusCode: 200, succeeded: true };
    const zarf = deserialize<NotificationPageDTOCustomResponse>(json, 'NotificationPageDTOCustomResponse');
    expect(JSON.stringify(NotificationPageDTOCustomResponse.yaz(zarf))).toBe(JSON.stringify(json));
    expect(zarf.data?.items?.[0]?.readAt).toBeInstanceOf(Temporal.Instant);
  });

  // The values list their keys out of declaration order, yet the text must follow the record.
  // False, 0 and an empty list are written, while absent keys are not. Business is 2 in a query
  // but 1 in a notification.
  it.each<[string, Herhangi, unknown, string]>([
    [
      'a query with every key, in its order',
      k(NotificationQueryDTO),
      { gorunurluk: NotificationVisibilityFilter.Personal, arama: 'kombi', sadeceOkunmamis: false, take: 20, skip: 40 },
      '{"skip":40,"take":20,"sadeceOkunmamis":false,"arama":"kombi","gorunurluk":1}',
    ],
    [
      'a query for business-wide notifications as 2',
      k(NotificationQueryDTO),
      { gorunurluk: NotificationVisibilityFilter.Business },
      '{"gorunurluk":2}',
    ],
    ['a business-wide notification as 1', k(NotificationDTO), { visibility: RecordVisibility.Business }, '{"visibility":1}'],
    [
      'an empty page with its counts',
      k(NotificationPageDTO),
      { totalCount: 0, unreadCount: 0, items: [] },
      '{"items":[],"unreadCount":0,"totalCount":0}',
    ],
  ])('write %s', (_ad, kayit, deger, beklenen) => {
    expect(JSON.stringify(kayit.yaz(deger))).toBe(beklenen);
  });

  // Visibility 2 is valid in a query but not in a notification. A null element is reported against
  // the list's key, `items`, in the page record. Text is refused for a count, although
  // `deserialize` accepts '-17' under the plain name "int".
  it.each<[string, Herhangi, unknown, string, string]>([
    [
      'a notification of visibility 2 inside a page reply',
      k(NotificationPageDTOCustomResponse),
      { data: { items: [BILDIRIM, { visibility: 2 }] } },
      'NotificationDTO',
      'visibility',
    ],
    ['a null notification', k(NotificationPageDTO), { items: [null] }, 'NotificationPageDTO', 'items'],
    ['an unread count given as text', k(NotificationPageDTO), { unreadCount: '3' }, 'NotificationPageDTO', 'unreadCount'],
    ['a query visibility of 3', k(NotificationQueryDTO), { gorunurluk: 3 }, 'NotificationQueryDTO', 'gorunurluk'],
  ])('refuse %s', (_ad, kayit, json, kayitAdi, anahtar) => {
    expect(() => kayit.coz(json)).toThrow(AlanHatasi);
    expect(() => kayit.coz(json)).toThrow(`${kayitAdi}.${anahtar}:`);
  });
});

// An empty object decodes to an empty one, so no key of these records is required.
it.each(['NotificationQueryDTO', 'NotificationPageDTO', 'NotificationPageDTOCustomResponse'])('knows %s in the type registry', (ad) => {
  expect(deserialize({}, ad)).toEqual({});
});

it('decodes the visibility filter only inside a record', () => {
  expect(() => deserialize(1, 'NotificationVisibilityFilter')).toThrow('Cannot deserialize');
});
