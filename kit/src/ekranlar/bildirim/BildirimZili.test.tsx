/*
 * Renders the bell with counts at the edges of its ranges and checks its accessible name, its
 * badge text and that one click calls the callback once. At 100 the name still gives the exact
 * count while the badge is capped; zero and below show neither.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { BildirimZili } from './BildirimZili.tsx';

describe('BildirimZili', () => {
  it.each([
    [0, 'Bildirimler', ''],
    [-1, 'Bildirimler', ''],
    [99, 'Bildirimler, 99 okunmamış', '99'],
    [100, 'Bildirimler, 100 okunmamış', '99+'],
  ])('with %i is one button named "%s", showing "%s"', async (sayi, ad, rozet) => {
    const onTap = vi.fn();
    render(
      <VelkoTemaSaglayici>
        <BildirimZili sayi={sayi} onTap={onTap} />
      </VelkoTemaSaglayici>,
    );
    const zil = screen.getByRole('button', { name: ad });
    expect(zil.textContent).toBe(rozet);
    await userEvent.click(zil);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
