/*
 * Opens the customer QR sheet through musteriQrGoster and follows a renewal from the question to
 * its outcome. The ac helper renders the hosts and returns the promise that settles on closing,
 * yenilemeyiOnayla answers the question with yes, and kapat ends the test. The cases cover a sheet
 * without renewal, a new address, a success without address, a failure and a refused question.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { basarili, basarisiz, IsHatasi, type Sonuc } from 'velko_mobile/core';
import { createStore, Provider } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { QrAdresi, VelkoAltSayfaKonagi, VelkoPencereKonagi } from 'velko_mobile/widgets';
import { musteriQrGoster } from './musteriQrGoster.tsx';

afterEach(() => history.replaceState(null, ''));

const ESKI = QrAdresi.dan('https://ardavel.test/q/eski')!;
const YENI = QrAdresi.dan('https://ardavel.test/q/yeni')!;

/**
 * Leaving yenile out stands for a user who may not renew. Two hosts are rendered because the sheet
 * and the confirmation question are separate layers.
 */
function ac(yenile?: () => Promise<Sonuc<QrAdresi | undefined>>) {
  const depo = createStore();
  render(
    <Provider store={depo}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
        <VelkoPencereKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  let kapandi!: Promise<void>;
  act(() => {
    kapandi = musteriQrGoster(depo, ESKI, 'Ahmet Yılmaz', yenile);
  });
  // Still pending here; it settles when the sheet closes, so a test must keep it and pass it to
  // kapat.
  return kapandi;
}

// Every test closes its sheet, so that no sheet of an earlier test still listens to history.
async function kapat(kapandi: Promise<void>) {
  // The click has to come before the await, as closing is what settles the promise. A sheet that
  // failed to settle it would make the test time out.
  await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
  await kapandi;
}

async function yenilemeyiOnayla() {
  await userEvent.click(await screen.findByRole('button', { name: "QR'ı Yenile" }));
  const pencere = await screen.findByRole('dialog', { name: "QR'ı Yenile" });
  expect(pencere).toHaveTextContent("Hesap QR'ı yenilensin mi? Basılı ya da paylaşılmış eski QR'lar artık çalışmaz.");
  // The sheet's button and the dialog's button have the same name, so the search is limited to the
  // dialog.
  await userEvent.click(within(pencere).getByRole('button', { name: "QR'ı Yenile" }));
}

describe('the customer QR page', () => {
  it('shows the code with the name and, without a renew function, only "Kapat", which closes it', async () => {
    const kapandi = ac();
    expect(await screen.findByRole('img', { name: 'Hesap QR kodu' })).toBeInTheDocument();
    expect(screen.getByText('Ahmet Yılmaz')).toBeInTheDocument();
    expect(screen.getByText('Müşteriye gösterin; okutulunca kart açılır.')).toBeInTheDocument();
    // The full list proves that no renew button is shown, not merely that "Kapat" exists.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Kapat']);
    await kapat(kapandi);
  });

  it('renews after the question and keeps showing a code, the new one', async () => {
    const yenile = vi.fn(() => Promise.resolve(basarili<QrAdresi | undefined>(YENI)));
    const kapandi = ac(yenile);
    await yenilemeyiOnayla();
    expect(await screen.findByRole('status')).toHaveTextContent("QR yenilendi. Eski QR'lar artık çalışmaz.");
    expect(screen.getByRole('img', { name: 'Hesap QR kodu' })).toBeInTheDocument();
    expect(yenile).toHaveBeenCalledOnce();
    await kapat(kapandi);
  });

  it('takes the old, now dead, code off the screen when the renewal answers without an address', async () => {
    // A successful result whose value is undefined: the renewal took place but brought no address,
    // which differs from a failure.
    const kapandi = ac(() => Promise.resolve(basarili<QrAdresi | undefined>(undefined)));
    await yenilemeyiOnayla();
    // Waiting for the message is enough for the checks below, because the page sets it after
    // replacing the shown address.
    expect(await screen.findByRole('status')).toHaveTextContent("QR yenilendi. Eski QR'lar artık çalışmaz.");
    expect(screen.queryByRole('img', { name: 'Hesap QR kodu' })).not.toBeInTheDocument();
    expect(screen.getByText('QR adresi kullanılamıyor')).toBeInTheDocument();
    await kapat(kapandi);
  });

  it('keeps the old code after a failed renewal, shows why and lets the user try again', async () => {
    const yenile = vi.fn(() => Promise.resolve(basarisiz(new IsHatasi('QR yenilenemedi.'))));
    const kapandi = ac(yenile);
    await yenilemeyiOnayla();
    // The failed branch returns before the shown address is touched, so the old code stays
    // visible.
    expect(await screen.findByRole('status')).toHaveTextContent('QR yenilenemedi.');
    expect(screen.getByRole('img', { name: 'Hesap QR kodu' })).toBeInTheDocument();
    // The busy state has to end after a failure too, or there could be no second try.
    await waitFor(() => expect(screen.getByRole('button', { name: "QR'ı Yenile" })).toBeEnabled());
    await kapat(kapandi);
  });

  it('renews nothing when the question is answered "Vazgeç"', async () => {
    const yenile = vi.fn(() => Promise.resolve(basarili<QrAdresi | undefined>(YENI)));
    const kapandi = ac(yenile);
    await userEvent.click(await screen.findByRole('button', { name: "QR'ı Yenile" }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: "QR'ı Yenile" })).getByRole('button', { name: 'Vazgeç' }));
    // The dialog must be gone first; the absence checks below would prove little while the
    // question was still open.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: "QR'ı Yenile" })).not.toBeInTheDocument());
    expect(yenile).not.toHaveBeenCalled();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    await kapat(kapandi);
  });
});
