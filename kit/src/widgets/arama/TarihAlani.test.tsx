/*
 * Checks the date field together with the sheet it opens: the text shown, the day handed over,
 * cancelling, the limits and the disabled state. The field and the sheet host are rendered side by
 * side under one store, since the calendar appears in the host and not inside the field. A typical
 * test clicks the field, waits for the sheet's heading, picks a day cell and then confirms or
 * cancels.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore, Provider } from '../../state/index.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { VelkoAltSayfaKonagi } from '../ust/VelkoAltSayfaKonagi.tsx';
import { TarihAlani, type TarihAlaniProps } from './TarihAlani.tsx';

const gun = (metin: string) => Temporal.PlainDate.from(metin);

afterEach(async () => {
  // Some tests end with the sheet still open. It is closed with Escape and waited for, so that the
  // next test does not find the old heading.
  if (screen.queryByRole('heading', { name: 'Gün seçin' })) {
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Gün seçin' })).toBeNull());
  }
  // The browser history is shared by the tests of this file, so its state is cleared between them.
  history.replaceState(null, '');
});

/**
 * A new store for each render keeps sheet state from passing between tests. The defaults leave out
 * `degisti`, so a test that needs an enabled field must supply it.
 */
function ciz(props: Partial<TarihAlaniProps>) {
  render(
    <Provider store={createStore()}>
      <VelkoTemaSaglayici>
        <TarihAlani deger={gun('2024-03-05')} etiket="Teslim Tarihi" zorunlu {...props} />
        <VelkoAltSayfaKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  return screen.getByRole('textbox', { name: 'Teslim Tarihi' });
}

/**
 * The sheet is not there right after the click, so its heading is awaited before anything inside
 * is queried.
 */
async function takvim() {
  await screen.findByRole('heading', { name: 'Gün seçin' });
  return screen;
}

describe('TarihAlani', () => {
  it('shows its day as dd.MM.yyyy under the required label', () => {
    const alan = ciz({ degisti: () => {} });
    expect(alan).toHaveValue('05.03.2024');
    expect(alan).toBeEnabled();
    expect(screen.getAllByText('*').length).toBeGreaterThan(0);
  });

  it('hands the picked day over as a PlainDate after "Tamam"', async () => {
    const degisti = vi.fn<(g: Temporal.PlainDate) => void>();
    await userEvent.click(ciz({ degisti }));
    const sayfa = await takvim();
    expect(sayfa.getByRole('heading', { name: 'Gün seçin' })).toBeInTheDocument();
    expect(sayfa.getByText('Mart 2024')).toBeInTheDocument();
    await userEvent.click(sayfa.getByRole('gridcell', { name: '18' }));
    // The sheet shows the newly marked day before it is confirmed; the field's callback is
    // expected only after "Tamam".
    expect(sayfa.getByText('18.03.2024')).toBeInTheDocument();
    await userEvent.click(sayfa.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(degisti).toHaveBeenCalledTimes(1));
    const secilen = degisti.mock.calls[0]![0];
    expect(secilen).toBeInstanceOf(Temporal.PlainDate);
    expect(secilen.toString()).toBe('2024-03-18');
  });

  it('changes nothing when the picker is cancelled', async () => {
    const degisti = vi.fn();
    await userEvent.click(ciz({ degisti }));
    const sayfa = await takvim();
    await userEvent.click(sayfa.getByRole('gridcell', { name: '18' }));
    await userEvent.click(sayfa.getByRole('button', { name: 'İptal' }));
    // Waiting for the sheet to go first gives a wrongly reported day time to arrive before the
    // callback is checked.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Gün seçin' })).toBeNull());
    expect(degisti).not.toHaveBeenCalled();
  });

  it('opens on the last day when its day lies after it, and offers no day beyond', async () => {
    // 20 April lies after the last allowed day, so the sheet must open with 10 March marked and in
    // view. The 11th is then the first day past the limit and must be disabled.
    await userEvent.click(ciz({ deger: gun('2024-04-20'), son: gun('2024-03-10'), degisti: () => {} }));
    const sayfa = await takvim();
    expect(sayfa.getByText('10.03.2024')).toBeInTheDocument();
    expect(sayfa.getByRole('gridcell', { name: '10' })).toHaveAttribute('aria-selected', 'true');
    expect(sayfa.getByRole('gridcell', { name: '11' })).toBeDisabled();
  });

  it('opens on the first day when its day lies before it', async () => {
    await userEvent.click(ciz({ deger: gun('2023-12-31'), ilk: gun('2024-01-02'), degisti: () => {} }));
    const sayfa = await takvim();
    expect(sayfa.getByText('02.01.2024')).toBeInTheDocument();
    // The opening day is moved up from 31 December to 2 January, which puts January in view, with
    // the 1st just before the limit.
    expect(sayfa.getByRole('gridcell', { name: '1' })).toBeDisabled();
  });

  it('is disabled without a change action and a tap opens nothing', async () => {
    const alan = ciz({});
    expect(alan).toBeDisabled();
    // With `pointerEventsCheck: 0`, user-event skips its check for `pointer-events: none`, which
    // would otherwise throw before the click reaches the disabled field.
    await userEvent.click(alan, { pointerEventsCheck: 0 });
    expect(screen.queryByRole('heading', { name: 'Gün seçin' })).toBeNull();
  });
});
