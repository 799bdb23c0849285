/*
 * Checks what the balance box shows for chosen amounts. `ozet` builds a summary of zeros in which
 * a test overrides the fields it cares about, and `ciz` draws it under the theme and returns the
 * box.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { CariOzet } from '../../model/CariOzet.ts';
import { BakiyeKutusu } from './BakiyeKutusu.tsx';

/**
 * Amounts are whole kuruş held as a bigint: 12_345 stands for 123,45 ₺.
 */
const kurus = (n: number) => new Para(BigInt(n));

/**
 * The spread comes last, so given fields win over the zero defaults.
 */
function ozet(alanlar: Partial<ConstructorParameters<typeof CariOzet>[0]> = {}): CariOzet {
  return new CariOzet({
    borc: kurus(0),
    alacak: kurus(0),
    bakiye: kurus(0),
    vadesiGecen: kurus(0),
    vadesiGelmemis: kurus(0),
    gecikmisAdet: 0,
    sonTahsilatTarihi: undefined,
    sonTahsilatTutari: undefined,
    ...alanlar,
  });
}

function ciz(o: CariOzet): HTMLElement {
  render(
    <VelkoTemaSaglayici>
      <BakiyeKutusu ozet={o} />
    </VelkoTemaSaglayici>,
  );
  return screen.getByRole('region', { name: 'Bakiye' });
}

describe('BakiyeKutusu', () => {
  // The smallest amounts on each side of zero. The sign shows as the letter, A for negative and B
  // for positive, and not as a minus.
  it.each([
    ['zero', 0, 'Hesap kapalı'],
    ['one kuruş owed to the account', -1, '0,01 ₺ A'],
    ['one kuruş owed by the account', 1, '0,01 ₺ B'],
  ])('a balance of %s reads "%s"', (_, bakiye, metin) => {
    ciz(ozet({ bakiye: kurus(bakiye) }));
    expect(screen.getByText(metin)).toBeInTheDocument();
  });

  // The two conditions differ: -100 overdue draws no pill, as it must be above zero, while -100
  // not yet due still draws its row, as anything but zero does.
  it.each([
    [0, 0, false, false],
    [-100, -100, false, true],
    [12_345, 0, true, false],
  ])('overdue %i and not yet due %i: pill %s, second row %s', (vadesiGecen, vadesiGelmemis, pill, ikinci) => {
    const kutu = ciz(ozet({ vadesiGecen: kurus(vadesiGecen), vadesiGelmemis: kurus(vadesiGelmemis) }));
    expect(screen.queryByText('123,45 ₺ vadesi geçti') !== null).toBe(pill);
    // The search above looks for one exact amount; this one also catches a pill with any other
    // amount.
    expect(kutu.textContent?.includes('vadesi geçti')).toBe(pill);
    expect(screen.queryByText('Vadesi gelmemiş') !== null).toBe(ikinci);
  });

  it('shows the totals and the last collection, "—" without one', () => {
    const tarih = Temporal.PlainDateTime.from('2026-10-28T14:30');
    ciz(ozet({ borc: kurus(250_000), alacak: kurus(100_050), sonTahsilatTarihi: tarih, sonTahsilatTutari: kurus(150_000) }));
    expect(screen.getByText('2.500,00 ₺')).toBeInTheDocument();
    expect(screen.getByText('1.000,50 ₺')).toBeInTheDocument();
    // Date and amount lie in separate nodes of one cell, so the text of the whole cell after its
    // heading is compared.
    expect(screen.getByText('Son tahsilat').nextElementSibling).toHaveTextContent('28.10.2026 · 1.500,00 ₺');
  });

  it('without a last collection shows "—"', () => {
    ciz(ozet());
    expect(screen.getByText('—')).toBeInTheDocument();
  });
});
