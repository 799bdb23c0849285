/*
 * Tests the sheet for a new customer reminder from its opening through musteriHatirlaticiEkle to
 * the input it hands to kaydet. The helper ac fixes the clock, supplies the types and the save
 * function, and returns the promise of the sheet's result with the save mock. The type and time
 * pickers open as further sheets on top, so the helpers search within one dialog at a time and
 * wait for a picker to be gone before going on. The tests cover what a type fills in, what is
 * refused, and what remains after a failed save or load.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { basarili, basarisiz, saatProvider, TeknikHata, type Sonuc } from 'velko_mobile/core';
import { createStore, Provider } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { VelkoAltSayfaKonagi } from 'velko_mobile/widgets';
import { HatirlatmaTuru, SureBirimi } from '../../../../shared/hatirlatici/HatirlatmaTuru.ts';
import type { MusteriHatirlaticiGirisi } from '../../model/MusteriHatirlatici.ts';
import { musteriHatirlaticiEkle } from './musteriHatirlaticiEkle.tsx';
import { acikKalaniKapat } from '../../../../core/testKatmani.ts';

const izle = acikKalaniKapat();

/**
 * The expected dates rest on this day: the three months of FILTRE lead from 2026-03-10 to
 * 2026-06-10.
 */
const BUGUN = Temporal.PlainDate.from('2026-03-10');
const FILTRE = new HatirlatmaTuru({ id: 'f', ad: 'Filtre', sure: 3, sureBirimi: SureBirimi.ay, kacGunOnce: 5, musteriPortalindaGoster: true });
/**
 * Inactive, so the picker must leave it out although the load returns it.
 */
const PASIF = new HatirlatmaTuru({ id: 'p', ad: 'Eski kampanya', aktif: false });

/**
 * By default the load gives one active and one inactive type, and the save succeeds, which
 * undefined stands for.
 */
function ac({
  turler = () => Promise.resolve<Sonuc<readonly HatirlatmaTuru[]>>(basarili([FILTRE, PASIF])),
  kaydet = vi.fn((_g: MusteriHatirlaticiGirisi) => Promise.resolve<string | undefined>(undefined)),
} = {}) {
  const store = createStore();
  // 14:30 is taken in the time zone of the machine running the test, so the local day is
  // 2026-03-10 wherever it runs.
  store.set(saatProvider, { simdi: () => BUGUN.toZonedDateTime({ timeZone: Temporal.Now.timeZoneId(), plainTime: '14:30' }).toInstant() });
  render(
    <Provider store={store}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  let sonuc!: Promise<true | undefined>;
  act(() => {
    sonuc = musteriHatirlaticiEkle(store, { cariHesapId: 'c1', musteriAdi: 'Ahmet Yılmaz', turleriYukle: turler, kaydet });
  });
  izle(sonuc);
  return { sonuc, kaydet };
}

/** The sheet under the heading `baslik`. */
async function ustSayfa(baslik: string): Promise<HTMLElement> {
  // Waits for the heading, since the sheet may not be drawn yet, and then goes up to its dialog so
  // that searches do not reach the sheet beneath.
  const baslikOgesi = await screen.findByRole('heading', { name: baslik });
  return baslikOgesi.closest<HTMLElement>('[role="dialog"]')!;
}

// Found by its heading, since a sheet opened over it hides it from the accessibility tree.
const yeniSayfa = () => screen.getByRole('heading', { name: 'Yeni Hatırlatıcı', hidden: true }).closest<HTMLElement>('[role="dialog"]')!;
/**
 * The button is looked up without `hidden`, so this finds it only while no other sheet covers this
 * one.
 */
const kaydetDugmesi = () => within(yeniSayfa()).getByRole('button', { name: 'Kaydet' });

/** Picks a type and waits until the sheet shows `tur` as the chosen one. */
async function turSec(ad: string, tur = ad): Promise<void> {
  // The pattern accepts either label, so the helper serves the first choice as well as a later
  // change.
  await userEvent.click(within(yeniSayfa()).getByRole('button', { name: /Seç|Değiştir/ }));
  const secim = await ustSayfa('Tür seçin');
  await userEvent.click(within(secim).getByRole('button', { name: ad }));
  await waitFor(() => expect(within(yeniSayfa()).getByRole('group', { name: 'Tür', hidden: true }).textContent).toContain(tur));
  // Until the picker is gone it hides the sheet beneath from role queries, and the next step would
  // not find its buttons.
  await waitFor(() => expect(screen.queryByRole('heading', { name: 'Tür seçin', hidden: true })).toBeNull());
}

describe('the new customer reminder sheet', () => {
  it('offers only active types; a blank title with a type is sent without one; the time is sent as picked', async () => {
    const { sonuc, kaydet } = ac();
    await screen.findByLabelText(/^Başlık/);
    await userEvent.click(within(yeniSayfa()).getByRole('button', { name: 'Seç' }));
    const secim = await ustSayfa('Tür seçin');
    // arrayContaining lets further buttons pass, so the absence of the inactive type needs the
    // check of its own below.
    expect(
      within(secim)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(expect.arrayContaining(['Tür yok', 'Filtre']));
    expect(within(secim).queryByRole('button', { name: 'Eski kampanya' })).toBeNull();
    await userEvent.click(within(secim).getByRole('button', { name: 'Filtre' }));
    // Choosing a type writes its name into the title, so the test has to clear the field to get a
    // blank one.
    await waitFor(() => expect(within(yeniSayfa()).getByLabelText<HTMLInputElement>(/^Başlık/).value).toBe('Filtre'));

    const baslik = within(yeniSayfa()).getByLabelText(/^Başlık/);
    await userEvent.clear(baslik);
    // Three blanks count as no title. With a type chosen that is allowed, and the input carries
    // undefined instead of the blanks.
    await userEvent.type(baslik, '   ');
    await userEvent.click(within(yeniSayfa()).getByLabelText('Saat'));
    const saat = await ustSayfa('Saat seçin');
    await userEvent.click(within(saat).getByRole('option', { name: '18 saat' }));
    await userEvent.click(within(saat).getByRole('option', { name: '5 dakika' }));
    await userEvent.click(within(saat).getByRole('button', { name: 'Tamam' }));
    // The options 18 and 5 are shown with two digits each, as 18:05.
    await waitFor(() => expect(within(yeniSayfa()).getByLabelText<HTMLInputElement>('Saat').value).toBe('18:05'));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Saat seçin', hidden: true })).toBeNull());
    await userEvent.click(kaydetDugmesi());

    expect(await sonuc).toBe(true);
    const girdi = kaydet.mock.calls[0]![0];
    // The day is 2026-03-10 plus three months, and the time is the one picked. The 5 days and the
    // portal choice come from the type, as the test leaves them alone.
    expect([girdi.turId, girdi.baslik, girdi.tarih.toString(), girdi.kacGunOnce, girdi.musteriPortalindaGoster]).toEqual([
      'f',
      undefined,
      '2026-06-10T18:05:00',
      5,
      true,
    ]);
  });

  it('keeps every field on "Tür yok" after a type, and asks for a title again', async () => {
    const { kaydet } = ac();
    await screen.findByLabelText(/^Başlık/);
    // Neither a type nor a title is given yet, so this press brings up the message instead of
    // saving.
    await userEvent.click(kaydetDugmesi());
    expect(screen.getByText('Tür seçin ya da başlık yazın.')).toBeTruthy();
    await turSec('Filtre');
    expect(screen.queryByText('Tür seçin ya da başlık yazın.')).toBeNull();
    // The type had filled the title with its name; left there, it would serve as the title once
    // the type is removed.
    await userEvent.clear(within(yeniSayfa()).getByLabelText(/^Başlık/));
    await turSec('Tür yok', 'Tür yok');
    // Removing the type does not undo what it filled in: the date stays three months ahead and the
    // days stay 5.
    expect(within(yeniSayfa()).getByLabelText<HTMLInputElement>(/^Tarih/).value).toBe('10.06.2026');
    expect(within(yeniSayfa()).getByLabelText<HTMLInputElement>('Kaç gün önce hatırlatılsın').value).toBe('5');
    // The message is back before "Kaydet" is pressed again.
    expect(screen.getByText('Tür seçin ya da başlık yazın.')).toBeTruthy();
    await userEvent.click(kaydetDugmesi());
    expect(kaydet).not.toHaveBeenCalled();
  });

  it('refuses days that are not 0 to 365 and sends nothing', async () => {
    const { kaydet } = ac();
    await userEvent.type(await screen.findByLabelText(/^Başlık/), 'Ara');
    const gun = within(yeniSayfa()).getByLabelText('Kaç gün önce hatırlatılsın');
    await userEvent.clear(gun);
    // A plain number conversion would read "+5" as 5, which is within the range; the sheet must
    // refuse the sign all the same.
    await userEvent.type(gun, '+5');
    await userEvent.click(kaydetDugmesi());
    expect(screen.getByText('Kaç gün önce 0–365 arasında olmalıdır.')).toBeTruthy();
    expect(kaydet).not.toHaveBeenCalled();
  });

  it('stays open with the input and the save text after a failure', async () => {
    // A text from the save means failure and is shown as it is.
    const kaydet = vi.fn((_g: MusteriHatirlaticiGirisi) => Promise.resolve<string | undefined>('Bağlantı koptu.'));
    ac({ kaydet });
    await userEvent.type(await screen.findByLabelText(/^Başlık/), 'Ara');
    await userEvent.click(kaydetDugmesi());
    expect(await screen.findByText('Bağlantı koptu.')).toBeTruthy();
    expect(within(yeniSayfa()).getByLabelText<HTMLInputElement>(/^Başlık/).value).toBe('Ara');
    await userEvent.click(kaydetDugmesi());
    // The second press sends an input equal in value to the first, so the failure changed none of
    // the fields.
    expect(kaydet.mock.calls[1]![0].esit(kaydet.mock.calls[0]![0])).toBe(true);
  });

  it('shows a failed type load with a retry and offers no save until the types are there', async () => {
    // The first load fails and later ones succeed, so the retry alone brings the sheet into use.
    const turler = vi
      .fn<() => Promise<Sonuc<readonly HatirlatmaTuru[]>>>()
      .mockResolvedValueOnce(basarisiz(new TeknikHata('Hatırlatma türleri alınamadı.')))
      .mockResolvedValue(basarili([FILTRE]));
    ac({ turler });
    expect(await screen.findByText('Hatırlatma türleri alınamadı.')).toBeTruthy();
    // The save button is already drawn at this point but stays disabled until a load succeeds.
    expect(kaydetDugmesi().hasAttribute('disabled')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByLabelText(/^Başlık/)).toBeTruthy();
    expect(kaydetDugmesi().hasAttribute('disabled')).toBe(false);
  });
});
