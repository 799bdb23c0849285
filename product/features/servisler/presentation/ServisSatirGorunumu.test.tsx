/*
 * Draws a single list row from a record built by `satir` and checks what it shows and when it
 * offers payment. Each test overrides only the fields it is about; the row's callbacks do nothing
 * unless a test passes its own `odemeAl`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Para } from 'velko_mobile/core';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { ServisSatiri, type ServisSatiriAlanlari } from '../model/ServisSatiri.ts';
import { ServisSatirGorunumu } from './ServisSatirGorunumu.tsx';

const GECIKME = '1 haftayı geçen açık servis';
const ISLEMSIZ = 'İşlem/parça girilmemiş veya durum güncellenmemiş ürün var';

/**
 * The amounts agree with each other: 1500 in total less 500 paid leaves 1000. An override does not
 * recalculate the others.
 */
function satir(ozel: Partial<ServisSatiriAlanlari> = {}): ServisSatiri {
  return new ServisSatiri({
    id: 's1',
    servisNo: 'SRV-000042',
    cariAdi: 'Ayşe Demir',
    urunOzet: 'Samsung A52',
    urunSayisi: 1,
    durum: 'acik',
    tutar: Para.sayidan(1500),
    odenen: Para.sayidan(500),
    kalan: Para.sayidan(1000),
    uyariGecikme: false,
    uyariIslemsiz: false,
    gelisTarihi: Temporal.PlainDateTime.from('2026-03-07T10:30'),
    ...ozel,
  });
}

/**
 * Leaving out `odemeAl` is how a user without the right to take payments is represented.
 */
function ciz(s: ServisSatiri, odemeAl?: (satir: ServisSatiri) => void) {
  render(
    <VelkoTemaSaglayici>
      <ServisSatirGorunumu satir={s} ac={() => undefined} ara={() => undefined} odemeAl={odemeAl} />
    </VelkoTemaSaglayici>,
  );
}

describe('ServisSatirGorunumu', () => {
  it('shows number, state, customer and device, the open amount and the arrival day', () => {
    ciz(satir());
    expect(screen.getByText('SRV-000042')).toBeInTheDocument();
    expect(screen.getByText('Açık')).toBeInTheDocument();
    expect(screen.getByText('Ayşe Demir · Samsung A52')).toBeInTheDocument();
    // The row shows what is left, 1000, not the total of 1500; the anchors make the pattern match
    // the whole text.
    expect(screen.getByText(/^1\.000,00 ₺ B$/)).toBeInTheDocument();
    expect(screen.getByText('07.03.2026')).toBeInTheDocument();
  });

  // With both flags set the delay wins; the second case proves that the other warning does appear
  // when it stands alone.
  it.each([
    [{ uyariGecikme: true, uyariIslemsiz: true }, GECIKME, ISLEMSIZ],
    [{ uyariIslemsiz: true }, ISLEMSIZ, GECIKME],
  ])('shows one warning icon of %j', (ozel, gorunen, gizli) => {
    ciz(satir(ozel));
    expect(screen.getByRole('img', { name: gorunen })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: gizli })).toBeNull();
  });

  // The button needs both conditions, so each of the last two cases takes away just one of them.
  it.each([
    ['something left to pay and the right', 1000, true, true],
    ['nothing left to pay', 0, true, false],
    ['no right to take payments', 1000, false, false],
  ])('offers "Ödeme Al" with %s: %s', (_, kalan, izinli, gorunur) => {
    const odemeAl = vi.fn();
    ciz(satir({ kalan: Para.sayidan(kalan) }), izinli ? odemeAl : undefined);
    const dugme = screen.queryByRole('button', { name: 'Ödeme Al' });
    expect(dugme !== null).toBe(gorunur);
    // In the cases without a button there is nothing to click, and the check above has already
    // decided them.
    if (dugme === null) return;
    fireEvent.click(dugme);
    expect(odemeAl).toHaveBeenCalledWith(expect.objectContaining({ id: 's1' }));
  });

  it('counts devices above one and shows "—" without number', () => {
    // Without a customer the subtitle starts at the device, with no leading separator, and without
    // a state no pill is drawn.
    ciz(satir({ servisNo: undefined, urunSayisi: 3, cariAdi: undefined, durum: undefined }));
    expect(screen.getByText('—')).toBeInTheDocument();
    expect(screen.getByText('Samsung A52 · 3 ürün')).toBeInTheDocument();
    expect(screen.queryByText('Açık')).toBeNull();
  });
});
