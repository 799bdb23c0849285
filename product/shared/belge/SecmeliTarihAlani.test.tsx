/*
 * Checks the optional date field in its two modes, read-only without a callback and clearable with
 * one. Each test renders the field inside a new store, the theme and the bottom sheet host, then
 * finds elements by role and accessible name.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createStore, Provider } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { VelkoAltSayfaKonagi } from 'velko_mobile/widgets';
import { SecmeliTarihAlani } from './SecmeliTarihAlani.tsx';

// The history object outlives a single test, so its state is cleared before the next one starts.
afterEach(() => history.replaceState(null, ''));

function ciz(icerik?: ReactNode) {
  const depo = createStore();
  render(
    <Provider store={depo}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
        {icerik}
      </VelkoTemaSaglayici>
    </Provider>,
  );
}

describe('SecmeliTarihAlani', () => {
  it('without a callback is disabled, shows the calendar and no "Temizle"', () => {
    ciz(<SecmeliTarihAlani etiket="Vade Tarihi" deger={Temporal.PlainDate.from('2025-03-02')} />);
    expect(screen.getByRole('textbox', { name: 'Vade Tarihi' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'Vade Tarihi' })).toHaveValue('02.03.2025');
    expect(screen.queryByRole('button', { name: 'Temizle' })).not.toBeInTheDocument();
  });

  it('with a value and a callback empties it with "Temizle"', async () => {
    // The field keeps no day itself, so this wrapper holds it; without the state update the
    // cleared value would never show.
    function Alan() {
      const [gun, setGun] = useState<Temporal.PlainDate | undefined>(Temporal.PlainDate.from('2025-03-02'));
      return <SecmeliTarihAlani etiket="Vade Tarihi" deger={gun} degisti={setGun} />;
    }
    ciz(<Alan />);
    await userEvent.click(screen.getByRole('button', { name: 'Temizle' }));
    // An empty day is displayed as a dash, not as an empty string.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Vade Tarihi' })).toHaveValue('—'));
    expect(screen.queryByRole('button', { name: 'Temizle' })).not.toBeInTheDocument();
    // The clear button lies inside the clickable field, so this proves that its click doesn't also
    // open the day picker.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
