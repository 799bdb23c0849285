/*
 * Drives the reminder page through its real entry point: each case opens the sheet with `ac`,
 * works it by visible names and texts, and then checks what the page shows, what `kaydet` was
 * given or what the opening promise resolves to. The store's clock is fixed, so suggested dates
 * and the past-date check give the same result on every run. Types come from an async stub, so the
 * first look at anything behind the load has to wait with a `findBy` query.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { basarili, basarisiz, saatProvider, TeknikHata } from 'velko_mobile/core';
import { createStore, Provider } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { VelkoAltSayfaKonagi } from 'velko_mobile/widgets';
import { HatirlatmaTuru, SureBirimi } from './HatirlatmaTuru.ts';
import { kayitliHatirlaticiSatiri, type HatirlaticiSatiri } from './HatirlaticiSatiri.ts';
import { hatirlaticilariAc, type HatirlaticiSayfasiGirdisi } from './HatirlaticiSayfasi.tsx';
import { acikKalaniKapat } from '../../core/testKatmani.ts';

/**
 * Serves as both the clock and the base date. The clock turns it into an instant with the local
 * time zone and the page turns it back with the same zone, so the page's today is 2025-06-01
 * wherever the test runs.
 */
const BUGUN = Temporal.PlainDateTime.from('2025-06-01T10:00');
/**
 * Six months from the base day give 2025-12-01, and 7 replaces a new row's 0 days before; the add
 * test expects both numbers.
 */
const BAKIM = new HatirlatmaTuru({ id: 't1', ad: 'Periyodik bakım', sure: 6, sureBirimi: SureBirimi.ay, kacGunOnce: 7 });
const kayitli = kayitliHatirlaticiSatiri({
  id: 'h1',
  damga: 'd1',
  turId: 't1',
  turAdi: 'Periyodik bakım',
  turAktif: true,
  tarih: Temporal.PlainDate.from('2025-07-01'),
  kacGunOnce: 3,
  notMetni: 'Filtre',
  tamamlandi: false,
  musteriPortalindaGoster: true,
});

const izle = acikKalaniKapat();

/**
 * Opens the page over a fresh store, with `girdi` overriding the defaults, and returns the result
 * promise and the `kaydet` mock. The mock resolves to undefined by default, which the page takes
 * as a successful save.
 */
async function ac(girdi: Partial<HatirlaticiSayfasiGirdisi> = {}) {
  const kaydet = vi.fn<HatirlaticiSayfasiGirdisi['kaydet']>(async () => undefined);
  const store = createStore();
  store.set(saatProvider, { simdi: () => BUGUN.toZonedDateTime(Temporal.Now.timeZoneId()).toInstant() });
  render(
    <Provider store={store}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  let sonuc!: Promise<boolean | undefined>;
  act(() => {
    sonuc = hatirlaticilariAc(store, {
      baslik: 'Kombi · TK1',
      hatirlaticilar: [],
      turleriYukle: async () => basarili([BAKIM]),
      bazTarih: BUGUN,
      kaydet,
      duzenlenebilir: true,
      ...girdi,
    });
  });
  izle(sonuc);
  // The heading is there while the types are still loading, so this wait proves only that the
  // sheet is open.
  await screen.findByRole('heading', { name: 'Hatırlatıcılar' });
  return { sonuc, kaydet };
}

describe('HatirlaticiSayfasi', () => {
  it('an editable page without rows counts nothing, invites a new one and cannot save yet', async () => {
    await ac();
    expect(await screen.findByText('0 açık · 0 tamamlandı')).toBeInTheDocument();
    expect(screen.getByText('Hatırlatıcı yok. Yeni Hatırlatıcı ile ekleyin.')).toBeInTheDocument();
    // The rows still equal the ones given, so there is nothing to save.
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
  });

  it('a read-only page shows the rows without actions and closes with false on "Kapat"', async () => {
    const { sonuc } = await ac({ hatirlaticilar: [kayitli], duzenlenebilir: false });
    expect(await screen.findByText('Periyodik bakım')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Yeni Hatırlatıcı' })).toBeNull();
    expect(screen.getByText('İptal ya da iade edilmiş ürüne hatırlatıcı eklenemez ve hatırlatıcılar değiştirilemez.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(await sonuc).toBe(false);
  });

  it('a new reminder needs a type, follows the type it gets, and is saved with the others', async () => {
    // The saved row is completed first: both rows carry type `t1`, and two open reminders of one
    // type would be refused.
    const { sonuc, kaydet } = await ac({ hatirlaticilar: [kayitli.copyWith({ tamamlandi: true })] });
    await userEvent.click(await screen.findByRole('button', { name: 'Yeni Hatırlatıcı' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    // The draft lacks a date too, but one error is reported at a time and the type comes first.
    expect(screen.getByText('Tür zorunlu alan')).toBeInTheDocument();
    await userEvent.click(within(screen.getByRole('group', { name: 'Tür' })).getByRole('button'));
    await userEvent.click(await screen.findByRole('button', { name: 'Periyodik bakım' }));
    expect(await screen.findByText('01.06.2025 + 6 ay')).toBeInTheDocument();
    expect(await screen.findByRole('textbox', { name: 'Kaç gün önce' })).toHaveValue('7');
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByText('1 açık · 1 tamamlandı')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await sonuc).toBe(true);
    // The mock's first argument is the whole list: the untouched row keeps its place and the new
    // one follows it.
    const [satirlar] = kaydet.mock.calls[0] as [readonly HatirlaticiSatiri[]];
    expect(satirlar.map((s) => [s.id === 'h1', s.turId, s.tarih?.toString(), s.kacGunOnce])).toEqual([
      [true, 't1', '2025-07-01', 3],
      [false, 't1', '2025-12-01', 7],
    ]);
  });

  it('a deleted saved row is handed over marked deleted; a failed save stays open with its text', async () => {
    const { kaydet } = await ac({ hatirlaticilar: [kayitli] });
    // Applies to the first save only and goes before the mock's default success.
    kaydet.mockResolvedValueOnce('Güncellenemedi.');
    await userEvent.click(await screen.findByText('Periyodik bakım'));
    await userEvent.click(screen.getByRole('button', { name: 'Sil' }));
    expect(await screen.findByText('Hatırlatıcı yok. Yeni Hatırlatıcı ile ekleyin.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Güncellenemedi.')).toBeInTheDocument();
    // The row left the screen but not the list; without it the caller could not know what to
    // delete.
    expect((kaydet.mock.calls[0] as [readonly HatirlaticiSatiri[]])[0].map((s) => [s.id, s.silindi])).toEqual([['h1', true]]);
  });

  it('a failed type load shows its text and loads again on "Tekrar Dene"', async () => {
    // Answers in order: the first load fails, and the one started by "Tekrar Dene" succeeds.
    const turleriYukle = vi
      .fn<HatirlaticiSayfasiGirdisi['turleriYukle']>()
      .mockResolvedValueOnce(basarisiz(new TeknikHata('Hatırlatma türleri alınamadı.')))
      .mockResolvedValueOnce(basarili([BAKIM]));
    await ac({ turleriYukle });
    expect(await screen.findByText('Hatırlatma türleri alınamadı.')).toBeInTheDocument();
    // Saving stays off without loaded types.
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByRole('button', { name: 'Yeni Hatırlatıcı' })).toBeInTheDocument();
  });
});
