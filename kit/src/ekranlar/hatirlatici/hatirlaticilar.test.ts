// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { URUN_ADRESI, urunYolu } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { describe, expect, it, vi } from 'vitest';
import { ListeDurumu } from '../../core/model/listeDurumu.ts';
import { dioOlustur } from '../../core/http/dioOlustur.ts';
import { saatProvider } from '../../core/auth/saat.ts';
import { depoKur } from '../../core/auth/oturum/testOrtami.ts';
import { oturumNotifieri } from '../../core/auth/oturum/oturumNotifieri.ts';
import { HatirlaticiRepository } from './HatirlaticiRepository.ts';
import { bugunHatirlaticilariProvider } from './hatirlaticiProvider.ts';

standinKur();

/**
 * Answers the list call with a succeeded envelope around `data` and returns the array that
 * collects the request bodies. That array is still empty on return and fills as requests arrive,
 * so read it only after the call has been awaited.
 */
function listeYaniti(data: unknown): unknown[] {
  const govdeler: unknown[] = [];
  standinSunucusu.use(
    http.post(urunYolu('/api/Reminders/List'), async ({ request }) => {
      govdeler.push(await request.json());
      return HttpResponse.json({ statusCode: 200, succeeded: true, data });
    }),
  );
  return govdeler;
}

const repository = () => new HatirlaticiRepository(dioOlustur(URUN_ADRESI));

describe('HatirlaticiRepository.liste', () => {
  it('asks for every reminder and keeps the rows with a text id, in the back end’s order', async () => {
    // Row by row: h-2 has null fields that must take their defaults, and its visibility 2 is not
    // 1, so it reads as the author alone. The bare text, the numeric id and the missing id are
    // each skipped without failing the rest. h-1 carries a value other than the default in every
    // field.
    const govdeler = listeYaniti([
      { id: 'h-2', title: null, isMine: null, visibility: 2 },
      'metin',
      { id: 5, title: 'sayı' },
      { title: 'kimliksiz' },
      {
        id: 'h-1',
        title: 'Ara',
        dueAt: '2025-03-05T06:00:00Z',
        isCompleted: true,
        isRecurring: true,
        visibility: 1,
        createdByName: 'Ayşe',
        isMine: false,
      },
    ]);
    const sonuc = await repository().liste();
    expect(govdeler).toEqual([{ scope: 4 }]);
    // Throwing here narrows the result to its success variant, so `deger` can be read below, and a
    // failed call shows its own message.
    if (sonuc.tur !== 'Basarili') throw new Error(sonuc.hata.mesaj);
    const [bos, dolu] = sonuc.deger;
    expect(sonuc.deger.map((h) => h.id)).toEqual(['h-2', 'h-1']);
    expect([bos!.baslik, bos!.benim, bos!.kimGorsun.ad, bos!.zaman]).toEqual(['', true, 'yalnizBen', undefined]);
    expect([dolu!.baslik, dolu!.tamamlandi, dolu!.tekrarlayan, dolu!.kimGorsun.ad, dolu!.olusturanAd, dolu!.benim]).toEqual([
      'Ara',
      true,
      true,
      'isletme',
      'Ayşe',
      false,
    ]);
    // Only the type is checked: the wire time is in UTC, so its local hour depends on the zone of
    // the machine running the test.
    expect(dolu!.zaman).toBeInstanceOf(Temporal.PlainDateTime);
  });

  // A bad id drops just its row, but a wrong type in another field of a row with a text id fails
  // the whole list, as does a payload that is not an array.
  it.each([
    ['a title that is a number', [{ id: 'h', title: 3 }]],
    ['isMine given as text', [{ id: 'h', isMine: 'evet' }]],
    ['a priority given as text', [{ id: 'h', priority: 'yüksek' }]],
    ['a payload that is no list', { id: 'h' }],
  ])('fails the whole list on %s', async (_ad, data) => {
    listeYaniti(data);
    expect(await repository().liste()).toMatchObject({ tur: 'Basarisiz', hata: { mesaj: 'Liste alınamadı.' } });
  });
});

describe('bugunHatirlaticilariProvider', () => {
  it('keeps the open reminders due before tomorrow, overdue ones included, earliest first', async () => {
    const { store } = depoKur();
    oturumNotifieri(store);
    const bolge = Temporal.Now.timeZoneId();
    // The clock is fixed at 10:00 in the machine's own zone, the one the provider also uses, so
    // tomorrow begins at 2026-12-22T00:00 wherever the test runs.
    store.set(saatProvider, { simdi: () => Temporal.PlainDateTime.from('2026-12-21T10:00').toZonedDateTime(bolge).toInstant() });
    const h = (id: string, dueAt: string | undefined, isCompleted = false) => ({ id, title: id, dueAt, isCompleted });
    // The rows surround the bound: `yarin` falls exactly on it and is left out because the
    // comparison is strict, while `gece`, one second earlier, stays. `bitmis` goes for being
    // completed and `zamansiz` for having no due time.
    listeYaniti([
      h('aksam', '2026-12-21T18:30:00'),
      h('yarin', '2026-12-22T00:00:00'),
      h('dun', '2026-12-20T09:00:00'),
      h('bitmis', '2026-12-21T08:00:00', true),
      h('zamansiz', undefined),
      h('gece', '2026-12-21T23:59:59'),
    ]);
    // The first read starts the request and sees the loading state, so this line must come before
    // the wait.
    expect(store.get(bugunHatirlaticilariProvider)).toBe(ListeDurumu.yukleniyor);
    await vi.waitFor(() => expect(store.get(bugunHatirlaticilariProvider).tur).toBe('veri'));
    const durum = store.get(bugunHatirlaticilariProvider);
    expect(durum.tur === 'veri' && durum.deger.map((x) => x.id)).toEqual(['dun', 'aksam', 'gece']);
  });
});
