/*
 * Checks the theme provider from a view's side: the token hooks return the set of the chosen
 * brightness, refuse a foreign theme, and the toolkit's built-in labels come out in Turkish. The
 * tests render real components and look at text and accessible names, not at the theme object.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import Alert from '@mui/material/Alert';
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { DurumHatasi } from '../core/errors/dilHatalari.ts';
import { useVelkoTokens, useVelkoYuzeyTokens } from './useVelkoTokens.ts';
import { VelkoTemaSaglayici } from './VelkoTemaSaglayici.tsx';

/**
 * Prints one value from each hook in a single paragraph, so one text match proves that both sets
 * changed together.
 */
function Renkler() {
  const t = useVelkoTokens();
  const y = useVelkoYuzeyTokens();
  return (
    <p>
      {t.zemin} {y.camKart}
    </p>
  );
}

describe('VelkoTemaSaglayici', () => {
  it('gives the current sets to views and redraws them in the other set on a change', () => {
    const { rerender } = render(
      <VelkoTemaSaglayici parlaklik="light">
        <Renkler />
      </VelkoTemaSaglayici>,
    );
    expect(screen.getByText('#F4F6F8 #FFFFFF73')).toBeInTheDocument();

    rerender(
      <VelkoTemaSaglayici parlaklik="dark">
        <Renkler />
      </VelkoTemaSaglayici>,
    );
    expect(screen.getByText('#0C0C0C #111A2E73')).toBeInTheDocument();
  });

  it.each([
    ['useVelkoTokens', () => useVelkoTokens()],
    ['useVelkoYuzeyTokens', () => useVelkoYuzeyTokens()],
  ])('%s fails at once under a theme not made by velkoTema', (_ad, kanca) => {
    // Hooks may run only while a component renders, so the table holds functions and this
    // component calls the one under test.
    function Okuyucu() {
      kanca();
      return null;
    }
    // React reports the thrown render on the console; the test wants the throw itself.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A plain `createTheme()` has neither `velko` nor `velkoYuzey`, so either hook throws during
    // render and the error leaves `render`.
    expect(() =>
      render(
        <ThemeProvider theme={createTheme()}>
          <Okuyucu />
        </ThemeProvider>,
      ),
    ).toThrow(DurumHatasi);
  });

  it('speaks Turkish in the toolkit’s own texts', () => {
    render(
      <VelkoTemaSaglayici>
        <Alert onClose={() => {}}>Kaydedildi</Alert>
        <Autocomplete open options={[]} renderInput={(p) => <TextField {...p} label="Müşteri" />} />
      </VelkoTemaSaglayici>,
    );
    // The search stays inside the alert because the open Autocomplete has a toggle button labelled
    // from the same locale.
    expect(within(screen.getByRole('alert')).getByRole('button', { name: 'Kapat' })).toBeInTheDocument();
    expect(screen.getByText('Seçenek yok')).toBeInTheDocument();
  });
});
