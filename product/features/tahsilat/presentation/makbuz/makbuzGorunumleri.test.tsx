/*
 * Renders the account selector and the receipt line inside the theme provider and checks what a
 * user can read and click. The selector cases go through `secici`, except the one that needs
 * `rerender` to change the selection from outside. The receipt line cases check the amount with
 * its direction letter and that absent or blank parts leave no text.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Para } from 'velko_mobile/core';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { ParaHesabi } from '../../model/tahsilatKayitlari.ts';
import { HesapSecici } from './HesapSecici.tsx';
import { MakbuzKalemSatiri } from './MakbuzKalemSatiri.tsx';

const kasa = new ParaHesabi({ id: 'k1', ad: 'Merkez Kasa', hesapKodu: 'K01' });
const banka = new ParaHesabi({ id: 'b1', ad: 'Ziraat', hesapKodu: '', banka: true });

/**
 * The combobox is looked up by its accessible name, so every test using this helper also fails if
 * the label is no longer tied to the select. The default mock is made anew on each call, so no
 * calls carry over between tests.
 */
function secici(seciliId: string | undefined, hesaplar: readonly ParaHesabi[] = [kasa, banka], secildi = vi.fn()) {
  render(
    <VelkoTemaSaglayici>
      <HesapSecici etiket="Kasa / Banka" hesaplar={hesaplar} seciliId={seciliId} secildi={secildi} />
    </VelkoTemaSaglayici>,
  );
  return { alan: screen.getByRole('combobox', { name: 'Kasa / Banka' }), secildi };
}

describe('HesapSecici', () => {
  // The last two rows reach the hint by different routes: 'eski' is an id that no account has,
  // while undefined skips the lookup altogether.
  it.each([
    ['an offered id', 'k1', 'Merkez Kasa (K01)'],
    ['an account with an empty code', 'b1', 'Ziraat'],
    ['an id that is not offered', 'eski', 'Kasa/banka seçin'],
    ['no id', undefined, 'Kasa/banka seçin'],
  ])('with %s shows %s', (_, seciliId, metin) => {
    expect(secici(seciliId).alan).toHaveTextContent(metin);
  });

  it('lists the accounts in their order and hands the chosen id on', async () => {
    const { alan, secildi } = secici(undefined);
    await userEvent.click(alan);
    // The open menu is rendered outside the combobox, so the options are searched from the whole
    // screen through the listbox.
    const secenekler = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(secenekler.map((s) => s.textContent)).toEqual(['Merkez Kasa (K01)', 'Ziraat']);
    await userEvent.click(secenekler[1]!);
    expect(secildi).toHaveBeenCalledWith('b1');
  });

  it('follows a selection changed from outside after a choice inside', async () => {
    const secildi = vi.fn();
    const { rerender } = render(
      <VelkoTemaSaglayici>
        <HesapSecici etiket="Kasa / Banka" hesaplar={[kasa, banka]} seciliId="k1" secildi={secildi} />
      </VelkoTemaSaglayici>,
    );
    // Only `seciliId` differs, which turns the selector's key from "Kasa / Banka-k1-2" into "Kasa
    // / Banka-b1-2" and mounts the control anew. An element held from before would be stale, so
    // the combobox is queried again below.
    rerender(
      <VelkoTemaSaglayici>
        <HesapSecici etiket="Kasa / Banka" hesaplar={[kasa, banka]} seciliId="b1" secildi={secildi} />
      </VelkoTemaSaglayici>,
    );
    expect(screen.getByRole('combobox', { name: 'Kasa / Banka' })).toHaveTextContent('Ziraat');
  });

  it('with no accounts offers nothing and shows the hint', async () => {
    const { alan } = secici('k1', []);
    expect(alan).toHaveTextContent('Kasa/banka seçin');
    await userEvent.click(alan);
    // `queryAllByRole` gives an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });
});

describe('MakbuzKalemSatiri', () => {
  it.each([
    [true, '150,00 ₺ G'],
    [false, '150,00 ₺ Ç'],
  ])('incoming %s reads %s', (giris, metin) => {
    render(
      <VelkoTemaSaglayici>
        <MakbuzKalemSatiri belgeEtiketi="SRV-000042" hesapEtiketi="Merkez Kasa (K01)" aciklama="Kapora" tutar={Para.sayidan(150)} giris={giris} />
      </VelkoTemaSaglayici>,
    );
    expect(screen.getByText(metin)).toBeInTheDocument();
    expect(screen.getByText('Merkez Kasa (K01)')).toBeInTheDocument();
    expect(screen.getByText('Kapora')).toBeInTheDocument();
  });

  it('without account and description shows the document label beside the amount only', () => {
    const { container } = render(
      <VelkoTemaSaglayici>
        <MakbuzKalemSatiri belgeEtiketi="Genel (belge dışı)" aciklama="  " tutar={Para.sayidan(20)} giris />
      </VelkoTemaSaglayici>,
    );
    // The anchors make this a check of the whole text: the missing account and the description of
    // two spaces must add nothing around the label and amount.
    expect(container).toHaveTextContent(/^Genel \(belge dışı\)20,00 ₺ G$/);
  });
});
