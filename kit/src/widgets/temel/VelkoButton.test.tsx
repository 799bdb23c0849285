/*
 * Checks when the button accepts a click: it needs an action and must not be busy. The last group
 * checks the add button built on it, whose visible label and accessible name differ.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { VelkoButton, type VelkoButtonProps } from './VelkoButton.tsx';
import { YeniEkleDugmesi } from './YeniEkleDugmesi.tsx';

// A disabled button lets no pointer through; the check would refuse the very click under test.
const kullanici = () => userEvent.setup({ pointerEventsCheck: 0 });

/**
 * The given props are spread last, so they override the defaults; with none the button has no
 * action.
 */
function ciz(props: Partial<VelkoButtonProps>) {
  return render(
    <VelkoTemaSaglayici>
      <VelkoButton etiket="Kaydet" rol="save" {...props} />
    </VelkoTemaSaglayici>,
  );
}

describe('VelkoButton', () => {
  it('ignores taps while busy, keeps its label and shows the waiting marks; once idle it runs its action', async () => {
    const bas = vi.fn();
    // An action is passed as well, so only the busy flag can be what disables the button.
    const { rerender } = ciz({ onPressed: bas, mesgul: true });
    // A pattern rather than the exact name, so that text added by the waiting marks would not
    // break the match.
    const dugme = screen.getByRole('button', { name: /Kaydet/ });

    expect(dugme).toBeDisabled();
    expect(within(dugme).getByText('Kaydet')).toBeVisible();
    expect(within(dugme).getByRole('status')).toBeInTheDocument();
    await kullanici().click(dugme);
    expect(bas).not.toHaveBeenCalled();

    // Same component at the same place, so React keeps the element and `dugme` stays valid for the
    // next check.
    rerender(
      <VelkoTemaSaglayici>
        <VelkoButton etiket="Kaydet" rol="save" onPressed={bas} />
      </VelkoTemaSaglayici>,
    );
    expect(within(dugme).queryByRole('status')).not.toBeInTheDocument();
    await kullanici().click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(bas).toHaveBeenCalledTimes(1);
  });

  it('is disabled without an action', () => {
    ciz({});
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
  });
});

describe('YeniEkleDugmesi', () => {
  it('shows "Ekle" but is one button named "Yeni Ekle" that runs its action', async () => {
    const ekle = vi.fn();
    render(
      <VelkoTemaSaglayici>
        <YeniEkleDugmesi onPressed={ekle} ipucu="Yeni Servis" />
      </VelkoTemaSaglayici>,
    );
    // The aria-label wins over the content as the button's name, so the role query finds "Yeni
    // Ekle" while the text stays "Ekle".
    const dugme = screen.getByRole('button', { name: 'Yeni Ekle' });
    expect(dugme).toHaveTextContent('Ekle');
    await kullanici().click(dugme);
    expect(ekle).toHaveBeenCalledTimes(1);
  });
});
