/*
 * Runs the scanner page from opening to result, with a fake camera and the page host drawn on the
 * same store. `okutucuAc` returns a promise that settles once a code is read or typed, or the page
 * is left. The tests await it and then mostly check that the dialog and its history state are
 * gone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { okutucuAc } from './okutucuAc.ts';
import { OkutucuSayfasiKonagi } from './OkutucuSayfasiKonagi.tsx';
import { cizDepoyla, sahteDepo, SahteKamera } from './sahteKamera.tsx';

// The history is shared by the tests, so state left by one would reach the next.
afterEach(() => {
  history.replaceState(null, '', '/');
});

function kur() {
  const kamera = new SahteKamera();
  const { depo } = sahteDepo(kamera);
  cizDepoyla(depo, <OkutucuSayfasiKonagi />);
  let sonuc: Promise<string | undefined> | undefined;
  act(() => {
    sonuc = okutucuAc(depo);
  });
  return { kamera, sonuc: sonuc! };
}

describe('okutucuAc', () => {
  it('returns the first code the camera reads and closes the page', async () => {
    const { kamera, sonuc } = kur();
    const sayfa = await screen.findByRole('dialog', { name: 'Barkod Okut' });
    expect(sayfa).toHaveTextContent('Barkod Okut');
    await waitFor(() => expect(screen.getByTestId('sahte-onizleme')).toBeInTheDocument());
    // Two codes arrive in one detection: the first wins, and its surrounding spaces are trimmed.
    kamera.oku(' 8690000000012 ', 'ikinci');
    expect(await sonuc).toBe('8690000000012');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(kamera.kapat).toHaveBeenCalled();
    expect(history.state).toBeNull();
  });

  it('returns a typed code', async () => {
    const { sonuc } = kur();
    await userEvent.type(await screen.findByRole('textbox', { name: 'Barkod / QR' }), 'SRV-2024-17{Enter}');
    expect(await sonuc).toBe('SRV-2024-17');
  });

  it.each<[string, () => Promise<void>]>([
    ['back', async () => act(() => history.back())],
    ['its close button', async () => userEvent.click(screen.getByRole('button', { name: 'Kapat' }))],
  ])('returns nothing when the page is left by %s', async (_ad, birak) => {
    const { sonuc } = kur();
    await screen.findByRole('dialog', { name: 'Barkod Okut' });
    await birak();
    expect(await sonuc).toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(history.state).toBeNull();
  });
});
