/*
 * Tests the reminder's action sheet inside the real sheet host: which actions it offers for a
 * given reminder, and what a press runs, asks or returns. The helper ac opens the sheet and hands
 * back the promise of its result together with the yap mock, so a test can check both what was
 * carried out and what the sheet closed with. The labels are read from the dialog as an ordered
 * list, so a missing, extra or misplaced button fails the comparison.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore, Provider } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { VelkoAltSayfa, VelkoAltSayfaKonagi } from 'velko_mobile/widgets';
import { HatirlaticiEylemi, HatirlaticiKaynagi, MusteriHatirlatici } from '../../model/MusteriHatirlatici.ts';
import { HatirlaticiEylemSayfasi } from './HatirlaticiEylemSayfasi.tsx';

// The history state outlives a test, so it is cleared for the next one.
afterEach(() => history.replaceState(null, ''));

/**
 * The base for the cases: open, entered by hand and not shown on the portal. The others change
 * single fields with copyWith.
 */
const ACIK = new MusteriHatirlatici({ reminderId: 'r1', damga: 'd', baslik: 'Ara', notMetni: '  Akşam ara  ', kaynak: HatirlaticiKaynagi.manuel });

/**
 * The default yap resolves to undefined, which the sheet takes as success; a text would be a
 * failure.
 */
function ac(hatirlatici: MusteriHatirlatici, { duzenlenebilir = true, yap = vi.fn(() => Promise.resolve<string | undefined>(undefined)) } = {}) {
  const store = createStore();
  render(
    <Provider store={store}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  // Assigned inside the act callback, which runs synchronously, so it is set by the time ac
  // returns it.
  let sonuc!: Promise<HatirlaticiEylemi | undefined>;
  act(() => {
    sonuc = VelkoAltSayfa.goster<HatirlaticiEylemi>(store, (kapat) => (
      <HatirlaticiEylemSayfasi hatirlatici={hatirlatici} duzenlenebilir={duzenlenebilir} yap={yap} kapat={kapat} />
    ));
  });
  return { sonuc, yap };
}

const eylemler = async () => {
  const sayfa = await screen.findByRole('dialog');
  // Only the bottom buttons of the normal view are left out. "Vazgeç" and the confirming "Sil"
  // stay in, so the delete question reads as those two.
  return within(sayfa)
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((m) => m !== 'İptal' && m !== 'Kapat');
};

describe('the actions offered', () => {
  it.each<[string, MusteriHatirlatici, string[]]>([
    ['an open reminder entered by hand', ACIK, ['Tamamla', 'Portalda Göster', 'Düzenle', 'Sil']],
    ['a done one', ACIK.copyWith({ tamamlandi: true }), ['Yeniden Aç', 'Düzenle', 'Sil']],
    ['one shown on the portal', ACIK.copyWith({ musteriPortalindaGoster: true }), ['Tamamla', 'Portalda Gizle', 'Düzenle', 'Sil']],
    [
      'a service device’s with its service',
      ACIK.copyWith({ kaynak: HatirlaticiKaynagi.servis, servisId: 's1' }),
      ['Tamamla', 'Portalda Göster', 'Servisi Aç', 'Sil'],
    ],
    ['a service device’s without a service id', ACIK.copyWith({ kaynak: HatirlaticiKaynagi.servis }), ['Tamamla', 'Portalda Göster', 'Sil']],
  ])('%s', async (_ad, hatirlatici, beklenen) => {
    const { sonuc } = ac(hatirlatici);
    expect(await eylemler()).toEqual(beklenen);
    // Closed, so that its history entry goes with it.
    await userEvent.click(screen.getByRole('button', { name: 'İptal' }));
    // Undefined means that the sheet closed with no action chosen.
    expect(await sonuc).toBeUndefined();
  });

  it('shows the note and no action without the right, and both bottom buttons close', async () => {
    const { sonuc } = ac(ACIK, { duzenlenebilir: false });
    expect(await screen.findByText('Akşam ara')).toBeTruthy();
    expect(screen.getByText('Bu hatırlatıcıyı değiştirme yetkiniz yok.')).toBeTruthy();
    // The bottom buttons are filtered out, so an empty list means that no action button was drawn.
    expect(await eylemler()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(await sonuc).toBeUndefined();
  });
});

describe('carrying out', () => {
  it('runs "Tamamla" and closes with it once it succeeded', async () => {
    const { sonuc, yap } = ac(ACIK);
    await userEvent.click(await screen.findByRole('button', { name: 'Tamamla' }));
    expect(yap).toHaveBeenCalledWith(HatirlaticiEylemi.tamamla);
    // The result names the action only because yap answered with undefined.
    expect(await sonuc).toBe(HatirlaticiEylemi.tamamla);
  });

  it('closes at once with "Düzenle", running nothing', async () => {
    const { sonuc, yap } = ac(ACIK);
    await userEvent.click(await screen.findByRole('button', { name: 'Düzenle' }));
    expect(await sonuc).toBe(HatirlaticiEylemi.duzenle);
    expect(yap).not.toHaveBeenCalled();
  });

  it('asks before deleting; a failed delete returns to the actions with its text', async () => {
    // The test keeps the resolver, so the delete stays unanswered and the busy sheet can be
    // examined before the answer is given.
    let bitir!: (metin: string | undefined) => void;
    const yap = vi.fn(() => new Promise<string | undefined>((r) => (bitir = r)));
    const { sonuc } = ac(ACIK, { yap });
    await userEvent.click(await screen.findByRole('button', { name: 'Sil' }));
    expect(screen.getByText('Hatırlatıcı silinsin mi? Bu işlem geri alınamaz.')).toBeTruthy();
    expect(await eylemler()).toEqual(['Vazgeç', 'Sil']);
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(await eylemler()).toEqual(['Tamamla', 'Portalda Göster', 'Düzenle', 'Sil']);

    await userEvent.click(screen.getByRole('button', { name: 'Sil' }));
    // The first press, on the action in the list, only opens the question; this one presses the
    // bottom button that now carries the same label. The list is hidden during the question, so
    // the name matches one button each time.
    await userEvent.click(screen.getByRole('button', { name: 'Sil' }));
    expect(yap).toHaveBeenCalledWith(HatirlaticiEylemi.sil);
    // Busy: "Vazgeç" does nothing and "Sil" cannot be pressed.
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    // The question is still there, so "Vazgeç" did not lead back to the actions during the call.
    expect(screen.getByText('Hatırlatıcı silinsin mi? Bu işlem geri alınamaz.')).toBeTruthy();
    // Answering inside act lets the state changes that follow the promise finish before the
    // checks.
    await act(async () => bitir('Hatırlatıcı silinemedi.'));
    expect(await screen.findByText('Hatırlatıcı silinemedi.')).toBeTruthy();
    expect(await eylemler()).toEqual(['Tamamla', 'Portalda Göster', 'Düzenle', 'Sil']);
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    // A failed delete is not reported as done: closing afterwards gives no action.
    expect(await sonuc).toBeUndefined();
  });
});
