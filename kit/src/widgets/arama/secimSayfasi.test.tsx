/*
 * Drives the one-choice sheet through a rendered host, the way a user meets it: typing a query,
 * tapping an option, or leaving without a choice. Each test opens the sheet through `ac`, which
 * shares one store between the host and `secimSayfasi` and hands back the pending answer. The
 * answer is also kept at module level, so the cleanup can wait for a sheet that a test left open.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { createStore, Provider } from '../../state/index.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { VelkoAltSayfaKonagi } from '../ust/VelkoAltSayfaKonagi.tsx';
import { secimSayfasi } from './secimSayfasi.tsx';
import type { SecimSecenegi } from './SecimSayfasiIcerigi.tsx';

const secenekler: SecimSecenegi[] = [
  { id: 'adet', metin: 'Adet' },
  { id: 'kutu', metin: 'Kutu' },
  { id: 'ist', metin: 'İstanbul şubesi' },
  { id: 'isik', metin: 'ışık' },
  { id: 'izmir', metin: 'IZMIR' },
];

let acikSonuc: Promise<string | undefined> | undefined;

// A sheet left open would keep its history entry and hear the next test's back.
afterEach(async () => {
  if (screen.queryByRole('heading', { name: 'Birim' })) {
    await userEvent.keyboard('{Escape}');
  }
  // The promise settles once the sheet is closed, so waiting here keeps a late answer from running
  // into the history reset below or into the next test.
  await acikSonuc;
  history.replaceState(null, '');
});

async function ac() {
  const store = createStore();
  render(
    <Provider store={store}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  let sonuc!: Promise<string | undefined>;
  // The braces matter: returning the promise would make `act` asynchronous and tie it to an answer
  // that comes only after a choice or a close.
  act(() => {
    sonuc = secimSayfasi(store, 'Birim', secenekler);
  });
  acikSonuc = sonuc;
  const sayfa = await screen.findByRole('presentation');
  await within(sayfa).findByRole('heading', { name: 'Birim' });
  // The promise travels inside an object because an async function adopts a bare returned promise,
  // and `await ac()` would then hang until the sheet closes.
  return { sonuc, sayfa: within(sayfa) };
}

const gorunenler = (sayfa: ReturnType<typeof within>) => sayfa.queryAllByRole('button').map((b: HTMLElement) => b.textContent);

describe('secimSayfasi', () => {
  // By the folding in `trKatla`, "IŞIK" and "ışık" both become "işik", and "IZMIR" and "ızmır"
  // both become "izmir".
  it.each([
    { sorgu: '', kalanlar: ['Adet', 'Kutu', 'İstanbul şubesi', 'ışık', 'IZMIR'] },
    { sorgu: 'kut', kalanlar: ['Kutu'] },
    { sorgu: '  KUTU ', kalanlar: ['Kutu'] },
    { sorgu: 'ist', kalanlar: ['İstanbul şubesi'] },
    { sorgu: 'IŞIK', kalanlar: ['ışık'] },
    // A capital I typed for an i: the dotted and dotless letters find each other.
    { sorgu: 'izmir', kalanlar: ['IZMIR'] },
    { sorgu: 'ızmır', kalanlar: ['IZMIR'] },
  ])('with the query "$sorgu" lists $kalanlar', async ({ sorgu, kalanlar }) => {
    const { sayfa } = await ac();
    if (sorgu !== '') await userEvent.type(sayfa.getByRole('textbox', { name: 'Ara' }), sorgu);
    expect(gorunenler(sayfa)).toEqual(kalanlar);
    if (kalanlar.length === 0) expect(sayfa.getByText('Kayıt yok.')).toBeInTheDocument();
  });

  it('completes with the id of the tapped option', async () => {
    const { sonuc, sayfa } = await ac();
    await userEvent.type(sayfa.getByRole('textbox', { name: 'Ara' }), 'ade');
    expect(gorunenler(sayfa)).toEqual(['Adet']);
    await userEvent.click(sayfa.getByRole('button', { name: 'Adet' }));
    await expect(sonuc).resolves.toBe('adet');
  });

  // `history.back()` returns before the navigation happens, so the closing is observed through the
  // answer, not through `kapat`.
  it.each([
    { ad: 'back', kapat: () => Promise.resolve(history.back()) },
    { ad: 'Escape', kapat: () => userEvent.keyboard('{Escape}') },
  ])('completes with none when closed by $ad', async ({ kapat }) => {
    const { sonuc } = await ac();
    await kapat();
    await expect(sonuc).resolves.toBeUndefined();
  });
});
