/*
 * Exercises the range picker from opening to answer: picking both ends, the rules that keep the
 * ends in order, and cancelling. `ac` fixes the clock in the store before opening, since the
 * picker reads today from it to choose the month shown when no range is marked. Tests then tap day
 * cells and read the range from the sheet's subtitle or from the completed promise.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { saatProvider } from '../../core/auth/saat.ts';
import { TarihAraligi } from '../../core/l10n/tarihAraligi.ts';
import { createStore, Provider } from '../../state/index.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { VelkoAltSayfaKonagi } from '../ust/VelkoAltSayfaKonagi.tsx';
import { tarihAraligiSec, type TarihAraligiSecimAyarlari } from './tarihAraligiSec.tsx';

const gun = (metin: string) => Temporal.PlainDate.from(metin);

afterEach(async () => {
  if (screen.queryByRole('heading', { name: 'Tarih aralığı' })) {
    await userEvent.keyboard('{Escape}');
  }
  history.replaceState(null, '');
});

async function ac(ayarlar: Partial<TarihAraligiSecimAyarlari> = {}) {
  const store = createStore();
  // 12 May 2024, midday in every time zone.
  store.set(saatProvider, { simdi: () => Temporal.Instant.from('2024-05-12T12:00:00Z') });
  render(
    <Provider store={store}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  let sonuc!: Promise<TarihAraligi | undefined>;
  act(() => {
    sonuc = tarihAraligiSec(store, { yardimMetni: 'Tarih aralığı', ...ayarlar });
  });
  // The picker loads its calendar with a dynamic import before showing the sheet, so the heading
  // has to be awaited rather than read at once.
  await screen.findByRole('heading', { name: 'Tarih aralığı' });
  // Wrapped, or awaiting the opening would wait for the answer.
  return { sonuc };
}

/**
 * A string name must match the whole cell name, so "5" does not also find "15" or "25".
 */
const gunTik = (n: string) => userEvent.click(screen.getByRole('gridcell', { name: n }));
const tamam = () => screen.getByRole('button', { name: 'Tamam' });

describe('tarihAraligiSec', () => {
  it('picks the first and then the last day and completes with the range', async () => {
    const { sonuc } = await ac();
    expect(screen.getByText('Mayıs 2024')).toBeInTheDocument();
    // Confirming needs both ends; with no starting range neither is set yet.
    expect(tamam()).toBeDisabled();
    await gunTik('5');
    // Picking the first day switches the segment to the last day by itself, so the next tap sets
    // the other end.
    expect(screen.getByRole('button', { name: 'Bitiş', pressed: true })).toBeInTheDocument();
    await gunTik('12');
    expect(screen.getByText('05.05.2024 – 12.05.2024')).toBeInTheDocument();
    await userEvent.click(tamam());
    const aralik = await sonuc;
    // Compared through `esit`, because the picker builds its own `TarihAraligi` object.
    expect(aralik?.esit(new TarihAraligi(gun('2024-05-05'), gun('2024-05-12')))).toBe(true);
  });

  // Starting from 10 to 20 March: 3 as last day is before 10, so both ends become 3; 25 as first
  // day is after 20, so the last day follows to 25; 15 as last day lies after 10, so only that end
  // changes.
  it.each([
    { ad: 'a last day before the first starts over on it', uc: 'Bitiş', tik: '3', metin: '03.03.2024 – 03.03.2024' },
    { ad: 'a first day after the last moves the last day along', uc: 'Başlangıç', tik: '25', metin: '25.03.2024 – 25.03.2024' },
    { ad: 'a last day inside keeps the first day', uc: 'Bitiş', tik: '15', metin: '10.03.2024 – 15.03.2024' },
  ])('$ad', async ({ uc, tik, metin }) => {
    // The marked range decides the month shown, so the taps land in March although the clock says
    // May.
    await ac({ baslangic: new TarihAraligi(gun('2024-03-10'), gun('2024-03-20')) });
    expect(screen.getByText('10.03.2024 – 20.03.2024')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: uc }));
    await gunTik(tik);
    expect(screen.getByText(metin)).toBeInTheDocument();
  });

  it('completes with none when cancelled', async () => {
    const { sonuc } = await ac({ baslangic: new TarihAraligi(gun('2024-03-10'), gun('2024-03-20')) });
    await userEvent.click(screen.getByRole('button', { name: 'İptal' }));
    await expect(sonuc).resolves.toBeUndefined();
    // The answer can arrive before the sheet has left the page, hence the polling.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Tarih aralığı' })).toBeNull());
  });
});
