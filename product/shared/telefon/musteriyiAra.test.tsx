/*
 * Runs the customer call against a real store and a rendered sheet host, with only the dialler
 * replaced by a mock. `kur` builds that setting and hands back the mock, the list of messages
 * shown and a starter for the call. The tests then follow the call through its outcomes: dialled
 * at once, chosen in the sheet, given up, or failed with a message.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TeknikHata } from 'velko_mobile/core';
import { createStore, Provider, type Depo } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { telefonBaslaticiProvider, VelkoAltSayfaKonagi } from 'velko_mobile/widgets';
import { musteriyiAra } from './musteriyiAra.ts';

// The tests of this file share one window, so history state left by one would still be there for
// the next.
afterEach(() => history.replaceState(null, ''));

/**
 * `acilir` is what the mock dialler answers; false plays a device that does not open the call.
 */
function kur(acilir = true) {
  const store: Depo = createStore();
  const ac = vi.fn((_uri: string) => Promise.resolve(acilir));
  store.set(telefonBaslaticiProvider, { ac });
  render(
    <Provider store={store}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  const mesajlar: string[] = [];
  const ara = (yukleyici: () => Promise<readonly (string | undefined)[]>, gosteriliyor = () => true) => {
    let bitti!: Promise<void>;
    // The block body returns nothing, so `act` stays synchronous and the pending promise goes back
    // to the test. Awaiting it here would hang with two numbers, since the call waits for a choice
    // that the test has yet to make.
    act(() => {
      bitti = musteriyiAra(store, { mesajGoster: (m) => mesajlar.push(m), gosteriliyor }, yukleyici);
    });
    return bitti;
  };
  return { ac, mesajlar, ara };
}

describe('musteriyiAra', () => {
  // "12" does not normalise to a number, so one callable number remains and the sheet is skipped.
  it.each([
    ['no number', [], [], ['Müşterinin telefon numarası yok.']],
    ['one number: dialled at once', ['0532 123 45 67'], ['tel:+905321234567'], []],
    ['an unusable first number: the other is dialled at once', ['12', '0216 444 55 66'], ['tel:+902164445566'], []],
  ] as const)('%s', async (_ad, telefonlar, aranan, mesaj) => {
    const { ac, mesajlar, ara } = kur();
    await ara(() => Promise.resolve(telefonlar));
    expect(ac.mock.calls.map(([uri]) => uri)).toEqual(aranan);
    expect(mesajlar).toEqual(mesaj);
    expect(screen.queryByText('Numara seçin')).toBeNull();
  });

  it('lets the user choose between two numbers and dials the chosen one', async () => {
    const { ac, ara } = kur();
    const bitti = ara(() => Promise.resolve(['0532 123 45 67', '0216 444 55 66']));
    expect(await screen.findByRole('heading', { name: 'Numara seçin' })).toBeInTheDocument();
    // Nothing may be dialled while the choice is open.
    expect(ac).not.toHaveBeenCalled();
    expect(screen.getByText('0532 123 45 67')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Telefon 2'));
    // The click only stores the number; dialling follows once the sheet has closed, so the call
    // must finish before the mock is checked.
    await act(() => bitti);
    expect(ac.mock.calls).toEqual([['tel:+902164445566']]);
  });

  it('dials nothing when the choice is closed, or when the screen is gone before it opens', async () => {
    const { ac, ara } = kur();
    const bitti = ara(() => Promise.resolve(['05321234567', '02164445566']));
    await screen.findByRole('heading', { name: 'Numara seçin' });
    await userEvent.keyboard('{Escape}');
    await act(() => bitti);
    // The second call also loads two numbers, because the screen check is reached only when there
    // is a choice to offer.
    await ara(
      () => Promise.resolve(['05321234567', '02164445566']),
      () => false,
    );
    // Both calls share this mock, so one check covers the closed sheet and the missing screen.
    expect(ac).not.toHaveBeenCalled();
  });

  it.each([
    ['a failing loader', () => Promise.reject(new TeknikHata('Müşteri telefonu alınamadı.')), true, 'Müşteri telefonu alınamadı.'],
    ['a dialler that does not open', () => Promise.resolve(['05321234567']), false, 'Arama başlatılamadı.'],
  ] as const)('says so for %s', async (_ad, yukleyici, acilir, mesaj) => {
    const { mesajlar, ara } = kur(acilir);
    await ara(yukleyici);
    expect(mesajlar).toEqual([mesaj]);
  });
});
