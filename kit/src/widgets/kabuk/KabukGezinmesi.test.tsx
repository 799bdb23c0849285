/*
 * Draws the bar with a scan button between two normal tabs and checks what it marks as selected
 * and what it reports on taps. Positions and branch numbers differ here on purpose: "Kart" is at
 * position 2 but stands for branch 4.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { AppIcons } from '../ikon/appIcons.ts';
import { KabukGezinmesi } from './KabukGezinmesi.tsx';

describe('KabukGezinmesi', () => {
  it('reports the position of every tapped tab and never marks the scan button as selected', async () => {
    const secildi = vi.fn();
    render(
      <VelkoTemaSaglayici>
        <KabukGezinmesi
          sekmeler={[
            { dalIndeksi: 0, etiket: 'Ana', ikon: AppIcons.anaSayfa },
            { dalIndeksi: 2, etiket: 'Okut', ikon: AppIcons.qrCode, okutDugmesi: true },
            { dalIndeksi: 4, etiket: 'Kart', ikon: AppIcons.kart },
          ]}
          seciliSira={1}
          secildi={secildi}
        />
      </VelkoTemaSaglayici>,
    );
    const okut = screen.getByRole('button', { name: 'Okut' });
    expect(okut).toHaveAttribute('data-anahtar', 'kabuk-okut');
    // `seciliSira` is 1, the scan button's own position, and still no button carries
    // `aria-current`.
    expect(screen.queryByRole('button', { current: 'page' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Kart' }));
    await userEvent.click(okut);
    await userEvent.click(screen.getByRole('button', { name: 'Ana' }));
    // Positions in tap order; branch numbers would have given 4, 2, 0.
    expect(secildi.mock.calls).toEqual([[2], [1], [0]]);
  });
});
