/*
 * Checks the status sheet through its public opening function, with real hosts for sheets and
 * dialogs and a mocked save. A shared helper opens the sheet and returns its pending answer with
 * the mock, so each case can act as a user and then look at the screen, the calls or the answer.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Para } from 'velko_mobile/core';
import { createStore, Provider } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { VelkoAltSayfaKonagi, VelkoPencereKonagi } from 'velko_mobile/widgets';
import { UrunIsDurumu } from '../../model/UrunIsDurumu.ts';
import { durumDegistirSayfasiniGoster, type DurumDegistirGirdisi } from './DurumDegistirSayfasi.tsx';
import { acikKalaniKapat } from '../../../../core/testKatmani.ts';

// Back closes the sheet, as Android's back would, whatever dialog was open over it.
const izle = acikKalaniKapat();

/**
 * Opens the sheet for a device now at `yapiliyor`, whose save succeeds; `girdi` overrides single
 * fields.
 */
async function ac(girdi: Partial<DurumDegistirGirdisi> = {}) {
  const kaydet = vi.fn<DurumDegistirGirdisi['kaydet']>(async () => undefined);
  const store = createStore();
  render(
    <Provider store={store}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
        <VelkoPencereKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  let sonuc!: Promise<true | undefined>;
  // The braces keep the callback from returning the promise. `act` would take it for asynchronous
  // work, while the sheet settles only when it is closed.
  act(() => {
    sonuc = durumDegistirSayfasiniGoster(store, { ad: 'Ürün', takipNo: 'TK1', mevcutDurum: UrunIsDurumu.yapiliyor, kaydet, ...girdi });
  });
  // Registered before the first wait, so the sheet is known to the cleanup even if its heading
  // never appears.
  izle(sonuc);
  await screen.findByRole('heading', { name: 'Durum Değiştir' });
  // The promise travels inside an object. Returned bare from an async function it would be
  // awaited, and `ac` would not finish until the sheet closed.
  return { sonuc, kaydet };
}

/**
 * The button's name follows the choice, from "Kaydet" to "Hazır olarak kaydet", so the pattern
 * accepts both forms.
 */
const kaydetDugmesi = () => screen.getByRole('button', { name: /Kaydet$|olarak kaydet$/ });

describe('DurumDegistirSayfasi', () => {
  it('shows a cancelled device as locked: every tile and the save button disabled', async () => {
    await ac({ mevcutDurum: UrunIsDurumu.iptal });
    expect(screen.getByText('İptal edilmiş ürünün durumu değiştirilemez.')).toBeInTheDocument();
    // `getAllByRole` throws when it finds no button, so `every` cannot pass on an empty list.
    expect(
      within(screen.getByRole('group', { name: 'Durumlar' }))
        .getAllByRole('button')
        .every((b) => b.hasAttribute('disabled')),
    ).toBe(true);
    expect(kaydetDugmesi()).toBeDisabled();
  });

  it('names the current status on the button but does not save it again', async () => {
    await ac();
    await userEvent.click(screen.getByRole('button', { name: 'Yapılıyor' }));
    expect(kaydetDugmesi()).toHaveTextContent('Yapılıyor olarak kaydet');
    expect(kaydetDugmesi()).toBeDisabled();
  });

  it('asks before a cancellation that drops charges; declining clears the choice and saves nothing', async () => {
    const { kaydet } = await ac({ tutar: Para.sayidan(250) });
    // Two buttons are named "İptal". Only the status tile carries `aria-pressed`, so `pressed:
    // false` picks it and not the sheet's dismiss button.
    await userEvent.click(screen.getByRole('button', { name: 'İptal', pressed: false }));
    await userEvent.click(screen.getByRole('button', { name: 'İptal olarak kaydet' }));
    const soru = await screen.findByRole('dialog', { name: 'Ürün iptal edilsin mi?' });
    expect(soru).toHaveTextContent('Bu üründe 250,00 ₺ tutarında hizmet/parça var.');
    await userEvent.click(within(soru).getByRole('button', { name: 'Vazgeç' }));
    // The plain name shows that the choice was cleared, not merely that saving was refused.
    expect(await screen.findByRole('button', { name: 'Kaydet' })).toBeDisabled();
    expect(kaydet).not.toHaveBeenCalled();
  });

  it('cancels a device without charges at once, sending a blank note as none, and closes with true', async () => {
    // A zero amount opens no question, so the tap on save leads straight to the call.
    const { sonuc, kaydet } = await ac({ tutar: Para.sifir });
    await userEvent.type(screen.getByRole('textbox', { name: 'Not' }), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'İptal', pressed: false }));
    await userEvent.click(screen.getByRole('button', { name: 'İptal olarak kaydet' }));
    expect(await sonuc).toBe(true);
    expect(kaydet).toHaveBeenCalledWith(UrunIsDurumu.iptal, undefined);
  });

  it('keeps the choice and the note after a failed save and shows its text; a thrown error shows its message', async () => {
    const { kaydet } = await ac();
    // The first save answers with an error text and the second rejects, which covers both ways of
    // failing in one open sheet.
    kaydet.mockResolvedValueOnce('Güncellenemedi.').mockRejectedValueOnce(new Error('x'));
    await userEvent.type(screen.getByRole('textbox', { name: 'Not' }), '  parça geldi ');
    await userEvent.click(screen.getByRole('button', { name: 'Hazır' }));
    await userEvent.click(screen.getByRole('button', { name: 'Hazır olarak kaydet' }));
    expect(await screen.findByText('Güncellenemedi.')).toBeInTheDocument();
    expect(kaydet).toHaveBeenLastCalledWith(UrunIsDurumu.hazir, 'parça geldi');
    // The call got the trimmed note, yet the field still holds the text with its spaces.
    expect(screen.getByRole('textbox', { name: 'Not' })).toHaveValue('  parça geldi ');
    await userEvent.click(screen.getByRole('button', { name: 'Hazır olarak kaydet' }));
    expect(await screen.findByText('Beklenmeyen bir hata oluştu.')).toBeInTheDocument();
  });
});
