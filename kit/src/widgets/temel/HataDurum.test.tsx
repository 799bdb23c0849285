/*
 * Checks the failure view with and without a retry action. The message is made from a real
 * `TeknikHata` by `hataMesaji`, so the tests also cover the text's way from error to screen.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TeknikHata } from '../../core/errors/hata.ts';
import { hataMesaji } from '../../core/errors/hataya.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { HataDurum } from './HataDurum.tsx';

/**
 * Leaving out `tekrarDene` passes undefined, which the view treats as having no retry.
 */
function ciz(tekrarDene?: () => void) {
  return render(
    <VelkoTemaSaglayici>
      <HataDurum mesaj={hataMesaji(new TeknikHata('API’ye bağlanılamadı.'))} tekrarDene={tekrarDene} />
    </VelkoTemaSaglayici>,
  );
}

describe('HataDurum', () => {
  it('shows the failure text and retries on "Tekrar Dene"', async () => {
    const tekrar = vi.fn();
    ciz(tekrar);
    expect(screen.getByText('API’ye bağlanılamadı.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(tekrar).toHaveBeenCalledTimes(1);
  });

  it('shows no button without a retry', () => {
    ciz();
    expect(screen.getByText('API’ye bağlanılamadı.')).toBeInTheDocument();
    // Uses the query form, which returns null when nothing matches; the get form would throw.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
