/*
 * Drives the collection and payment screens through their routes as a logged-in user, from typed
 * amounts to the saved receipt. `ciz` opens the session first, then draws the router at the wanted
 * path, and the tests work on labels and texts a user can see. Expected ids come from the same
 * data set the screens read, while names and amounts are written out in the tests. The last test
 * also ends the session and logs in again, which is why `ciz` returns the session and its token
 * besides the router.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Outlet } from 'react-router';
import { standinVerisi } from 'standin';
import { standinKur } from 'standin/node';
import { afterEach, describe, expect, it } from 'vitest';
import { VelkoAltSayfaKonagi, VelkoPencereKonagi } from 'velko_mobile/widgets';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { testOturumu, type TestOturumu } from '../../../core/testOturumu.ts';
import { Konum, rotalariCiz } from '../../../core/testSayfasi.tsx';
import { TahsilatSayfasi } from './TahsilatSayfasi.tsx';

standinKur();
// Clears `history.state` and leaves the address as it is, so an entry's state can't reach the next
// test.
afterEach(() => history.replaceState(null, ''));

/**
 * The lookup runs when a test calls it, not when the module loads. A code that is not in the data
 * throws here, at the `.id`, rather than later in a query.
 */
const cari = (kod: string) => standinVerisi().cariler.find((c) => c.hesapKodu === kod)!.id;
/** A customer with two open service debts, 3.250,00 and 9.400,00. */
const EGE = () => cari('MUS-0021');
/** A supplier with two open purchases, 6.400,00 and 6.250,00. */
const SATICI = () => cari('SAT-0001');
const ALIM_NO = 'AF-000002';
/**
 * The route wants the purchase's document id, while the screen shows its number, so the tests keep
 * both and derive the id from the number.
 */
const alimId = () => standinVerisi().cariHareketleri.find((h) => h.belgeNo === ALIM_NO)!.belgeId!;

/**
 * The session has to be open before the routes are drawn, because both share `t.store`. The token
 * belongs to this one login, so a test can end exactly that session.
 */
async function ciz(yol: string): Promise<{ t: TestOturumu; token: string; router: ReturnType<typeof rotalariCiz> }> {
  const t = await testOturumu();
  const { urunToken: token } = await t.ac({ roller: ['Yonetici'] });
  // The two hosts sit beside the outlet in a parent route, so they stay mounted while the child
  // route changes. Any path other than the two forms falls to `Konum`, whose status text lets a
  // test read where the app went.
  const router = rotalariCiz(
    t.store,
    [
      {
        element: (
          <>
            <Outlet />
            <VelkoAltSayfaKonagi />
            <VelkoPencereKonagi />
          </>
        ),
        children: [
          { path: Rotalar.tahsilat(), element: <TahsilatSayfasi yon="tahsilat" /> },
          { path: Rotalar.tediye(), element: <TahsilatSayfasi yon="tediye" /> },
          { path: '*', element: <Konum /> },
        ],
      },
    ],
    yol,
  );
  return { t, token, router };
}

/**
 * A line's field is named by its label plus "tutarı": the document number for an open item, "Genel
 * (belge dışı)" for the general line.
 */
const tutarAlani = (etiket: string) => screen.getByRole('textbox', { name: `${etiket} tutarı` });

describe('TahsilatEkrani', () => {
  it('spreads a typed total over the open items in order, saves and opens the receipt in place of the form', async () => {
    const { router } = await ciz(Rotalar.tahsilat({ cariHesapId: EGE() }));
    const toplam = await screen.findByRole('textbox', { name: 'Tahsil Edilecek Tutar' });
    expect(screen.getByText('Ege Soğutma Sanayi ve Ticaret Ltd. Şti. (MUS-0021)')).toBeInTheDocument();
    // The first item takes its full 3.250,00 and the second the rest, 5.000,00 − 3.250,00 =
    // 1.750,00, which is below its 9.400,00.
    fireEvent.change(toplam, { target: { value: '5000' } });
    expect(tutarAlani('SRV-000019')).toHaveValue('3250,00');
    expect(tutarAlani('SRV-000020')).toHaveValue('1750,00');
    expect(screen.getByText(/^Toplam\s+5\.000,00 ₺$/)).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Kaydet · 5.000,00 ₺' }));
    expect(await screen.findByText('Tahsilat kaydedildi.')).toBeInTheDocument();
    expect(screen.getByText('3.250,00 ₺ G')).toBeInTheDocument();
    expect(screen.getByText('SRV-000020')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Makbuzu Aç' }));
    // Read after the save, so the list holds the new receipt; the last match is taken as the one
    // just written.
    const makbuzlar = standinVerisi().cariHareketleri.filter((h) => h.cariHesapId === EGE() && h.belgeTuru === 1);
    expect(screen.getByRole('status', { name: 'konum' })).toHaveTextContent(`/tahsilat-makbuzu/${makbuzlar.at(-1)!.belgeId}`);
    // The receipt replaces the form's history entry, so going back does not land on a form that
    // was already saved.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('a total above what is open shows the overrun under the field and the save stops', async () => {
    await ciz(Rotalar.tahsilat({ cariHesapId: EGE() }));
    // The two items add up to 3.250,00 + 9.400,00 = 12.650,00, so 20.000,00 cannot be spread in
    // full.
    fireEvent.change(await screen.findByRole('textbox', { name: 'Tahsil Edilecek Tutar' }), { target: { value: '20000' } });
    expect(screen.getAllByText('Tahsilat tutarı kalan tutarı aşamaz.').length).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole('button', { name: /^Kaydet/ }));
    // The text stands at least once before the press and exactly twice after it. The missing
    // success text then shows that the save did not go through.
    await waitFor(() => expect(screen.getAllByText('Tahsilat tutarı kalan tutarı aşamaz.')).toHaveLength(2));
    expect(screen.queryByText('Tahsilat kaydedildi.')).not.toBeInTheDocument();
  });

  it('without account, service or purchase offers only the general line, and a save asks for the account', async () => {
    await ciz(Rotalar.tahsilat());
    await screen.findByText('Hesap seçin');
    expect(screen.queryByRole('textbox', { name: 'Tahsil Edilecek Tutar' })).not.toBeInTheDocument();
    fireEvent.change(tutarAlani('Genel (belge dışı)'), { target: { value: '100' } });
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet · 100,00 ₺' }));
    // The same message appears twice: on the account card and in the save bar.
    expect(await screen.findAllByText('Kişi seçin.')).toHaveLength(2);
  });

  it('picking another account empties every amount and lists that account’s items', async () => {
    await ciz(Rotalar.tahsilat({ cariHesapId: EGE() }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Tahsil Edilecek Tutar' }), { target: { value: '100' } });
    await userEvent.click(screen.getByRole('button', { name: 'Değiştir' }));
    const sayfa = await screen.findByRole('dialog');
    expect(within(sayfa).getByRole('button', { name: 'Müşteri' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.type(within(sayfa).getByRole('textbox', { name: 'Ara' }), 'Marmara Otel');
    // The search result gets up to three seconds, more than the one second `findBy` waits by
    // default.
    await userEvent.click(await within(sayfa).findByRole('button', { name: /Marmara Otel/ }, { timeout: 3000 }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await screen.findByText('SRV-000024');
    expect(screen.getByRole('textbox', { name: 'Tahsil Edilecek Tutar' })).toHaveValue('');
    expect(tutarAlani('SRV-000024')).toHaveValue('');
    expect(screen.queryByText('SRV-000019')).not.toBeInTheDocument();
  });

  it('a payment for a purchase fills its remaining amount once and leaves the total empty', async () => {
    await ciz(Rotalar.tediye({ cariHesapId: SATICI(), alisId: alimId() }));
    await screen.findByText(ALIM_NO);
    await waitFor(() => expect(tutarAlani(ALIM_NO)).toHaveValue('6250,00'));
    // The fill writes the line's amount straight into the form and does not go through the total
    // field, so that field stays empty while the save button already counts the 6.250,00.
    expect(screen.getByRole('textbox', { name: 'Ödenecek Tutar' })).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Kaydet · 6.250,00 ₺' })).toBeInTheDocument();
  });

  it('a purchase opened without its supplier asks for the supplier, then lists its open purchases', async () => {
    await ciz(Rotalar.tediye({ alisId: alimId() }));
    const sayfa = await screen.findByRole('dialog');
    expect(within(sayfa).getByRole('button', { name: 'Satıcı' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText(/Bu alımın satıcısını seçin/)).toBeInTheDocument();
    await userEvent.click(await within(sayfa).findByRole('button', { name: /Teknik Yedek Parça/ }, { timeout: 3000 }));
    expect(await screen.findByText(ALIM_NO)).toBeInTheDocument();
    // The other purchase is listed too: the list follows the chosen supplier, not the single
    // purchase the route named.
    expect(screen.getByText('AF-000001')).toBeInTheDocument();
  });

  it('keeps what was typed when the session drops and gives it back after the same user logs in again', async () => {
    const { t, token, router } = await ciz(Rotalar.tahsilat({ cariHesapId: EGE() }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Tahsil Edilecek Tutar' }), { target: { value: '4000' } });
    // The drop has to come while the form is still mounted. Leaving first would run the screen's
    // cleanup, which takes the form out of the draft registry.
    await t.notifier.oturumDustu(token);
    // The app leaves for the login page, which unmounts the form, and comes back after the login.
    await act(() => router.navigate('/giris'));
    expect(screen.getByRole('status', { name: 'konum' })).toHaveTextContent('/giris');
    await t.ac({ roller: ['Yonetici'] });
    await act(() => router.navigate(Rotalar.tahsilat({ cariHesapId: EGE() })));
    // 4.000,00 was spread as 3.250,00 and 750,00; both amounts must return on the newly mounted
    // form.
    await waitFor(() => {
      expect(tutarAlani('SRV-000019')).toHaveValue('3250,00');
      expect(tutarAlani('SRV-000020')).toHaveValue('750,00');
    });
  });
});
