import { configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { urunYolu } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { yetkiyleCiz } from '../../../core/testSayfasi.tsx';
import { DefterEkrani } from './DefterEkrani.tsx';

standinKur();
// Applies to the findBy queries of Testing Library; vi.waitFor keeps its own time limit.
configure({ asyncUtilTimeout: 5_000 });

/**
 * One row for each way of drawing: a receipt with its fields filled in, a cancelled one without a
 * time, a kind with no cash direction, and a kind the ledger does not know. The amounts do not add
 * up to the totals of the reply, so totals computed from the rows would fail the test.
 */
const SATIRLAR = [
  {
    id: 't1',
    belgeTuru: 1,
    belgeNo: 'TM-000010',
    tarih: '2028-03-01T10:05:00',
    tutar: 150,
    hesapAd: 'Ayşe Demir',
    karsiHesapAd: 'Banka',
    islemTip: 7,
  },
  { id: 't2', belgeTuru: 1, belgeNo: 'TM-000011', tutar: 150, hesapAd: 'Cem Kaya', islemTip: 7, iptalMi: true },
  { id: 'v1', belgeTuru: 3, belgeNo: 'CF-000001', tarih: '2028-03-01T11:00:00', tutar: 75, aciklama: 'Virman' },
  { id: 'x1', belgeTuru: 7, tutar: 40 },
];

let istekler: Record<string, unknown>[];

beforeEach(() => {
  // Only the date is faked: tokens, the stand-in and the screen read the same day.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 1 March at local noon. One step back from it reaches the leap
  // day.
  vi.setSystemTime(new Date(2028, 2, 1, 12, 0));
  istekler = [];
  standinSunucusu.use(
    http.post(urunYolu('/api/Kasa/GetDefter'), async ({ request }) => {
      istekler.push((await request.json()) as Record<string, unknown>);
      // havaleGiris is absent here, and the summary is expected to show 0,00 ₺ for it.
      return HttpResponse.json({
        data: { toplamGiris: 1000, toplamCikis: 1250, nakitGiris: 850, kartGiris: 150, satirlar: SATIRLAR, totalRecords: 4 },
        statusCode: 200,
        succeeded: true,
      });
    }),
  );
});

afterEach(() => void vi.useRealTimers());

/**
 * Climbs from a text to its whole row, so that later checks stay inside it. "Kart" and "150,00 ₺
 * G" each occur in two rows, and a search of the whole screen would fail on the duplicates.
 */
const satir = (metin: string) => screen.getByText(metin).closest('[role="listitem"]') as HTMLElement;

describe('DefterEkrani', () => {
  it('moves by calendar days, across a leap day, and reloads each day', async () => {
    await yetkiyleCiz(<DefterEkrani />);
    expect(await screen.findByRole('button', { name: 'Gün: 01.03.2028' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Önceki gün' }));
    expect(await screen.findByRole('button', { name: 'Gün: 29.02.2028' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sonraki gün' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sonraki gün' }));
    await screen.findByRole('button', { name: 'Gün: 02.03.2028' });
    // The day label follows the filter at once while the request comes later, so the last body is
    // polled for. The day is sent as its midnight, without an offset.
    await vi.waitFor(() => expect(istekler.at(-1)?.tarih).toBe('2028-03-02T00:00:00.000'));
    // Opening the screen and stepping back give the first two bodies. What is sent for 1 March on
    // the way forward again is left open.
    expect(istekler.slice(0, 2).map((i) => i.tarih)).toEqual(['2028-03-01T00:00:00.000', '2028-02-29T00:00:00.000']);
  });

  it("shows the day's totals with a negative net, and each row by its kind", async () => {
    await yetkiyleCiz(<DefterEkrani />);
    expect(await screen.findByText('-250,00 ₺')).toBeInTheDocument();
    // Each amount is an element of its own, so the line is read from the parent; the anchored
    // pattern checks all of it, order included.
    expect(screen.getByText('850,00 ₺').parentElement).toHaveTextContent(/^Nakit 850,00 ₺ · Kart 150,00 ₺ · Havale 0,00 ₺$/);
    expect(screen.getByText('Günün girişi − çıkışı')).toBeInTheDocument();
    expect(screen.getByText('4 kayıt')).toBeInTheDocument();

    const tahsilat = satir('Ayşe Demir');
    expect(within(tahsilat).getByText('150,00 ₺ G')).toBeInTheDocument();
    expect(within(tahsilat).getByText('Kart')).toBeInTheDocument();
    expect(within(tahsilat).getByText('10:05')).toBeInTheDocument();
    // This row has no description, and its part is skipped without leaving an empty separator.
    expect(within(tahsilat).getByText('Tahsilat Makbuzu · Banka · TM-000010')).toBeInTheDocument();
    expect(within(satir('Cem Kaya')).getByText('İptal')).toBeInTheDocument();
    // With no account name to search by, the row is found by its subtitle. Its amount carries no
    // letter because the kind has no direction.
    expect(within(satir('Cari Fiş · Virman · CF-000001')).getByText('75,00 ₺')).toBeInTheDocument();
    // Outside the ledger's kinds: no kind label, no letter, no name, no time.
    const yabanci = screen.getByText('40,00 ₺').closest('[role="listitem"]') as HTMLElement;
    // One dash stands for the account name and the other for the time. Finding the bare "40,00 ₺"
    // above has already shown that no letter follows the amount.
    expect(within(yabanci).getAllByText('—')).toHaveLength(2);
  });

  it('opens a receipt row and leaves other kinds inert', async () => {
    await yetkiyleCiz(<DefterEkrani />);
    await userEvent.click(await screen.findByText('Cari Fiş · Virman · CF-000001'));
    // The inert row has to be tapped first, because the receipt tap below leaves the ledger.
    expect(screen.queryByLabelText('konum')).toBeNull();
    await userEvent.click(screen.getByText('Ayşe Demir'));
    expect(await screen.findByLabelText('konum')).toHaveTextContent('/tahsilat-makbuzu/t1');
  });

  it('filters by channel: "Kart" sends 7, "Tümü" leaves it out again', async () => {
    await yetkiyleCiz(<DefterEkrani />);
    await screen.findByText('Ayşe Demir');
    // The name must match in full, so this finds the chip and not a row that merely contains
    // "Kart".
    await userEvent.click(screen.getByRole('button', { name: 'Kart' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tümü' }));
    // A missing islemTip is turned into null to make its absence comparable. The third entry shows
    // that going back to "Tümü" asks the server again.
    await vi.waitFor(() => expect(istekler.map((i) => i.islemTip ?? null)).toEqual([null, 7, null]));
  });
});
