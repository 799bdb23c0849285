/*
 * Exercises the dashboard, report and reminder endpoints over a transport that lives in memory.
 * `sahteIstemci` records each outgoing request and answers with JSON text, so a reply still passes
 * through the client's parsing and the record decoding of `cagir`. The tests then compare both
 * ends: the exact address, content type and body that went out, and the typed values that came
 * back. The last group plants one bad value deep in a payload and expects the whole call to fail
 * with the place named.
 */
import { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { AlanHatasi } from 'velko_mobile/api_destek';
import { dioOlustur, OkunamayanYanitHatasi, sonucAl } from 'velko_mobile/core';
import { RecordVisibility } from '../model/bildirim/RecordVisibility.ts';
import { CariKimlikTip } from '../model/cari/CariKimlikTip.ts';
import { ReminderAlarmKind } from '../model/hatirlatici/ReminderAlarmKind.ts';
import { ServisUrunDurumTip } from '../model/servis/ServisUrunDurumTip.ts';
import { DashboardApi } from './DashboardApi.ts';
import { RaporApi } from './RaporApi.ts';
import { RemindersApi } from './RemindersApi.ts';

/**
 * Never contacted, since the transport below answers by itself; it only shows up in the expected
 * addresses.
 */
const TABAN = 'https://av.ardavel.test';

/**
 * One request as the transport received it; null in `tur` or `govde` means that the header or body
 * was absent.
 */
interface Giden {
  readonly fiil: string | undefined;
  readonly adres: string;
  readonly tur: string | null;
  readonly govde: unknown;
}

/** A client of the kit over a transport that answers every request with `govde` as JSON text. */
function sahteIstemci(govde: unknown): { istemci: AxiosInstance; gidenler: Giden[] } {
  const gidenler: Giden[] = [];
  // The second argument takes the place of the network transport. Its closure uses `istemci`
  // before the assignment is complete, which works because it runs only when a request is made.
  const istemci = dioOlustur(TABAN, async (istek: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // `getUri` joins base, path and query, so a stray query parameter would show in `adres`.
    gidenler.push({
      fiil: istek.method?.toUpperCase(),
      adres: istemci.getUri(istek),
      tur: istek.headers.has('Content-Type') ? String(istek.headers.getContentType()) : null,
      govde: istek.data ?? null,
    });
    const basliklar = new AxiosHeaders({ 'Content-Type': 'application/json; charset=utf-8' });
    // The payload is returned as text, as a server would send it, so parsing is tested too.
    // `config` has to be the request's own, because `cagir` passes it on when decoding fails.
    return { data: JSON.stringify(govde), status: 200, statusText: 'OK', headers: basliklar, config: istek };
  });
  return { istemci, gidenler };
}

describe('dashboard endpoints', () => {
  it('reads the summary without query, body or content type', async () => {
    // 14.0 and 14 are the same number in JavaScript, so the JSON text holds 14 and the expected
    // value below is written that way.
    const { istemci, gidenler } = sahteIstemci({ statusCode: 200, succeeded: true, data: { acik: 14.0, geciken: 6, bugunkuTahsilat: 1250.5 } });
    const yanit = await new DashboardApi(istemci).apiDashboardGetGet();
    expect(gidenler).toEqual([{ fiil: 'GET', adres: `${TABAN}/api/Dashboard/Get`, tur: null, govde: null }]);
    expect(yanit.status).toBe(200);
    expect(yanit.data).toEqual({ statusCode: 200, succeeded: true, data: { acik: 14, geciken: 6, bugunkuTahsilat: 1250.5 } });
  });

  it('reads the chart series without query, body or content type', async () => {
    const gun = { tarih: '2025-03-10T00:00:00', tahsilat: 350.25, gelenServis: 4 };
    const { istemci, gidenler } = sahteIstemci({ statusCode: 200, data: { gunler: [gun], urunDurumlari: [{ durum: 13, adet: 2 }] } });
    const { data } = await new DashboardApi(istemci).apiDashboardGetGrafiklerGet();
    expect(gidenler).toEqual([{ fiil: 'GET', adres: `${TABAN}/api/Dashboard/GetGrafikler`, tur: null, govde: null }]);
    // The date text has no offset, so it decodes to a plain date-time and is not shifted to any
    // time zone.
    expect(data?.data?.gunler?.[0]).toEqual({ tarih: Temporal.PlainDateTime.from('2025-03-10T00:00'), tahsilat: 350.25, gelenServis: 4 });
    expect(data?.data?.urunDurumlari).toEqual([{ durum: ServisUrunDurumTip.MerkezeGonderildi, adet: 2 }]);
  });
});

it('posts the debtor filter as JSON in key order and reads the page with its nested cards', async () => {
  const satir = { cariHesapId: 'c1', ad: 'Ahmet Yılmaz', kalanBorc: 2450.5, cariHesap: { kimlikTuru: 2 }, enEskiGecikmisVade: '2025-02-26T00:00:00' };
  const { istemci, gidenler } = sahteIstemci({ statusCode: 200, data: { adet: 7, satirlar: [satir], totalRecords: 7 } });
  // The keys are deliberately out of order. The expected body starts with `arama` and puts `kolon`
  // before `azalan`, which shows that the records fix the order at both levels.
  const { data } = await new RaporApi(istemci).apiRaporGetBorcluListesiPost({
    siralama: [{ azalan: true, kolon: 'kalanBorc' }],
    pageRows: 20,
    pageNumber: 1,
    yalnizGecikmis: true,
    arama: 'yılmaz',
  });
  expect(gidenler).toEqual([
    {
      fiil: 'POST',
      adres: `${TABAN}/api/Rapor/GetBorcluListesi`,
      tur: 'application/json',
      govde: '{"arama":"yılmaz","yalnizGecikmis":true,"pageNumber":1,"pageRows":20,"siralama":[{"kolon":"kalanBorc","azalan":true}]}',
    },
  ]);
  expect(data?.data).toMatchObject({ adet: 7, totalRecords: 7 });
  // The number 2 inside the nested card has become its enum member, so decoding reaches below the
  // row itself.
  expect(data?.data?.satirlar?.[0]).toMatchObject({ ad: 'Ahmet Yılmaz', kalanBorc: 2450.5, cariHesap: { kimlikTuru: CariKimlikTip.Kurumsal } });
  expect(data?.data?.satirlar?.[0]?.enEskiGecikmisVade).toBeInstanceOf(Temporal.PlainDateTime);
});

it('posts a reopening as JSON with its false flag and reads the reminder after the change', async () => {
  const detay = {
    id: 'r1',
    isCompleted: false,
    tags: ['kombi'],
    checklistItems: [{ id: 'c1', text: 'Filtre', isDone: true, order: 1 }],
    alarms: [{ kind: 1, fireAt: '2025-03-10T09:00:00Z' }],
    visibility: 1,
    damga: 'AAAAAAAAB9F=',
  };
  const { istemci, gidenler } = sahteIstemci({ statusCode: 200, succeeded: true, data: detay });
  // `isCompleted: false` must appear in the body: leaving it out as if it were absent would lose
  // the reopening. The keys are again given in another order than they are written.
  const { data } = await new RemindersApi(istemci).apiRemindersCompletePost({ damga: 'AAAAAAAAB9E=', isCompleted: false, id: 'r1' });
  expect(gidenler).toEqual([
    {
      fiil: 'POST',
      adres: `${TABAN}/api/Reminders/Complete`,
      tur: 'application/json',
      govde: '{"id":"r1","isCompleted":false,"damga":"AAAAAAAAB9E="}',
    },
  ]);
  // The `damga` in the reply ends in "9F=", the one sent in "9E=", so the match proves that the
  // value comes from the reply.
  expect(data?.data).toMatchObject({ id: 'r1', isCompleted: false, visibility: RecordVisibility.Business, damga: 'AAAAAAAAB9F=' });
  // With a trailing "Z" the time is an exact instant, unlike the chart dates above, which have no
  // offset.
  expect(data?.data?.alarms).toEqual([{ kind: ReminderAlarmKind.Due, fireAt: Temporal.Instant.from('2025-03-10T09:00:00Z') }]);
  expect(data?.data?.checklistItems).toEqual(detay.checklistItems);
});

describe('a reply that a record cannot read', () => {
  // Each row gives a title, the reply, the call and the record field that the error must name. A
  // bad enum is reported at the innermost record, such as `ReminderAlarmDTO.kind`; a text in place
  // of a checklist item is reported at the list field of the outer record.
  it.each<[string, unknown, (istemci: AxiosInstance) => Promise<unknown>, string]>([
    [
      'a completion whose checklist holds a text',
      { statusCode: 200, data: { id: 'r1', checklistItems: ['Filtre'] } },
      (i) => new RemindersApi(i).apiRemindersCompletePost({ id: 'r1', isCompleted: true, damga: 'd' }),
      'ReminderDetailDTO.checklistItems',
    ],
    [
      'a completion with an alarm kind of 0',
      { statusCode: 200, data: { alarms: [{ kind: 0 }] } },
      (i) => new RemindersApi(i).apiRemindersCompletePost({ id: 'r1', isCompleted: true, damga: 'd' }),
      'ReminderAlarmDTO.kind',
    ],
    [
      'a chart with the work state 12',
      { statusCode: 200, data: { urunDurumlari: [{ durum: 12 }] } },
      (i) => new DashboardApi(i).apiDashboardGetGrafiklerGet(),
      'DashboardUrunDurumDTO.durum',
    ],
    [
      'a debtor whose card has the identity kind 3',
      { statusCode: 200, data: { satirlar: [{ cariHesap: { kimlikTuru: 3 } }] } },
      (i) => new RaporApi(i).apiRaporGetBorcluListesiPost({ pageNumber: 1, pageRows: 4 }),
      'CariHesapBilgiDTO.kimlikTuru',
    ],
  ])('fails the call whole: %s', async (_ad, govde, cagir, yer) => {
    const { istemci } = sahteIstemci(govde);
    // `cagir` in this test is the row's call, not the module function. It runs twice, here for the
    // raw error and below through `sonucAl`; the transport builds a new response each time.
    const hata = await cagir(istemci).catch((e: unknown) => e);
    expect(hata).toBeInstanceOf(AxiosError);
    // `AxiosError` is only the wrapper; the field error that tells what went wrong has to survive
    // as its cause.
    expect((hata as AxiosError).cause).toBeInstanceOf(AlanHatasi);
    // The colon ends the field name, so a longer name that merely starts the same would not match.
    expect(String((hata as AxiosError).cause)).toContain(`${yer}:`);

    const sonuc = await sonucAl(() => cagir(istemci), 'İşlem tamamlanamadı.');
    expect(sonuc).toMatchObject({ tur: 'Basarisiz', hata: { mesaj: 'İşlem tamamlanamadı.', statusCode: 200 } });
    // On a success the expression is false, which is no instance of the class, so the assertion
    // fails instead of being skipped.
    expect(sonuc.tur === 'Basarisiz' && sonuc.hata).toBeInstanceOf(OkunamayanYanitHatasi);
  });
});
