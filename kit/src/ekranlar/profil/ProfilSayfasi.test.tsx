/*
 * Drives the whole page through simulated clicks, with a signed-in test session, a memory router
 * and stubbed printer and preference sources. `sayfa` fills the store first, then renders, and
 * returns the session's store and storage, so a test can check what was kept as well as what is
 * shown. Sheets and dialogs open asynchronously, so the tests wait for them to appear and to go
 * before the next step.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standinKur } from 'standin/node';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OturumAcik, OturumYok } from '../../core/auth/oturum/oturumDurumu.ts';
import { oturumProvider } from '../../core/auth/oturum/oturumSaglayicilari.ts';
import { acikOturum, KAYA } from '../../core/auth/oturum/testOrtami.ts';
import { TeknikHata } from '../../core/errors/hata.ts';
import { basarili, basarisiz, type Sonuc } from '../../core/errors/sonuc.ts';
import { JwtYuku } from '../../core/auth/jwtYuku.ts';
import { Provider } from '../../state/index.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { VelkoAltSayfaKonagi } from '../../widgets/ust/VelkoAltSayfaKonagi.tsx';
import { VelkoPencereKonagi } from '../../widgets/ust/VelkoPencereKonagi.tsx';
import { bildirimTercihKaynagiYapiciProvider, type BildirimTercihKaynagi } from '../bildirim/BildirimTercihKaynagi.ts';
import { ekranYapilandirmasiProvider, type ProfilYazici } from '../yapilandirma/EkranYapilandirmasi.ts';
import { FirmaSecimiSayfasi } from './FirmaSecimiSayfasi.tsx';
import { fisYaziciKimligiProvider } from './profilAyarlari.ts';
import { ProfilSayfasi } from './ProfilSayfasi.tsx';
import { TemaSecenegi, temaSecenegiProvider } from './temaSecenegi.ts';

standinKur();
// Clears the state object of the current history entry and leaves the URL alone. The history is
// shared by the tests of this file, and some of them close a sheet by going back in it.
afterEach(() => history.replaceState(null, ''));

/**
 * Must equal the end of the page's own text, after 'yok. '; a change there needs the same change
 * here.
 */
const YAZICI_YOLU = "Yazıcıyı bilgisayarda Tanımlar › Yazıcı › Yazıcı Tanımı'ndan ekleyin.";
const KASA: ProfilYazici = { id: 'f-1', ad: 'Kasa Epson' };
const BAR: ProfilYazici = { id: 'f-2', ad: 'Bar Star' };

/**
 * A failed load is a resolved `Sonuc`, not a rejected promise.
 */
type Yukleyici = () => Promise<Sonuc<readonly ProfilYazici[]>>;

interface Kurulum {
  rol?: string;
  etiket?: Yukleyici;
  fis?: Yukleyici;
  tercih?: BildirimTercihKaynagi;
}

/**
 * Takes every path other than the two profile routes and prints it, which shows where a navigation
 * ended.
 */
function Konum() {
  return <p>Sayfa: {useLocation().pathname}</p>;
}

/**
 * Without arguments there are no label printers, two receipt printers and no preference source. It
 * resolves once the user's name is on screen, which needs an open session, so callers can query
 * the page at once.
 */
async function sayfa({ rol = 'Müdür', etiket = async () => basarili([]), fis = async () => basarili([KASA, BAR]), tercih }: Kurulum = {}) {
  const t = await acikOturum();
  t.store.set(ekranYapilandirmasiProvider, {
    rotalar: { anaSayfa: '/ana-sayfa', hatirlaticilar: '/hatirlaticilar', firma: '/firma', hatirlaticiFormu: () => '/hatirlatici-form' },
    rolEtiketi: () => rol,
    baglantiAcilabilir: () => false,
    baglantiAc: async () => {},
    etiketYazicilari: etiket,
    fisYazicilari: fis,
  });
  // Left unset when no source is given, which is the case the test for the missing "Bildirimler"
  // section needs.
  if (tercih !== undefined) t.store.set(bildirimTercihKaynagiYapiciProvider, { olustur: () => tercih });
  const router = createMemoryRouter(
    [
      { path: '/profil', element: <ProfilSayfasi /> },
      { path: '/firma', element: <FirmaSecimiSayfasi /> },
      { path: '*', element: <Konum /> },
    ],
    { initialEntries: ['/profil'] },
  );
  // The two hosts sit beside the router and share its store, so they stay mounted while a
  // navigation swaps the page.
  render(
    <Provider store={t.store}>
      <VelkoTemaSaglayici>
        <RouterProvider router={router} />
        <VelkoAltSayfaKonagi />
        <VelkoPencereKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  await screen.findByRole('heading', { name: 'Deniz Yılmaz' });
  return t;
}

/**
 * Takes a pattern because a row's accessible name is its title followed by its current value; `^`
 * ties the match to the title.
 */
const satir = (ad: RegExp) => screen.findByRole('button', { name: ad });

describe('ProfilSayfasi', () => {
  it.each([
    ['Müdür', 'Müdür · demo'],
    ['', 'demo'],
  ])('heads the page with the user, the role %j and the company', async (rol, ikinci) => {
    await sayfa({ rol });
    expect(screen.getByRole('heading', { name: 'Profil ve Ayarlar' })).toBeInTheDocument();
    expect(screen.getByText('DY')).toBeInTheDocument();
    expect(screen.getByText(ikinci)).toBeInTheDocument();
    // The company name can appear twice, in the header and in the row for switching, and
    // `getByText` would throw on two matches.
    expect(screen.getAllByText('Yıldız Teknik Servis').length).toBeGreaterThan(0);
    expect(await satir(/^Hakkında/)).toHaveTextContent('HakkındaArdavel 0.1.0');
  });

  it('switches the company after the confirmation and lands on the home route; "Vazgeç" leaves all as it was', async () => {
    const { store } = await sayfa();
    await userEvent.click(await satir(/^Şirket Seç/));
    await screen.findByRole('button', { name: /Kaya Elektronik Onarım/ });
    // The current company is no button: it cannot be chosen.
    expect(screen.queryByRole('button', { name: /Yıldız Teknik Servis/ })).toBeNull();
    expect(screen.getByText('Geçerli şirket')).toBeInTheDocument();
    expect(screen.getByText('2025 · KEO')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: /Kaya Elektronik Onarım/ }));
    const pencere = await screen.findByRole('dialog', { name: 'Kaya Elektronik Onarım şirketine geçilsin mi?' });
    expect(pencere).toHaveTextContent('Açık ekranlar kapanır ve ana sayfaya dönülür.');
    await userEvent.click(within(pencere).getByRole('button', { name: 'Vazgeç' }));
    // Waits until the dialog is gone, or the next `findByRole('dialog')` could pick up the one
    // still closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByText('Şirket değiştiriliyor…')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: /Kaya Elektronik Onarım/ }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Geç' }));
    expect(await screen.findByText('Sayfa: /ana-sayfa')).toBeInTheDocument();
    const durum = store.get(oturumProvider);
    // Reads the tenant from the product token, so the session itself must have changed, not just
    // the screen. Without an open session the expression is `false` and the check fails. Letter
    // case is levelled on the token's side alone, so `KAYA` has to be lower case.
    expect(durum instanceof OturumAcik && JwtYuku.coz(durum.oturum.urunToken)?.tenantId?.toLowerCase()).toBe(KAYA);
  });

  it('sums up a chosen printer only when the list holds it, and stores the one picked in the sheet', async () => {
    const { store } = await sayfa();
    const fisSatiri = await satir(/^Fiş yazıcısı/);
    expect(fisSatiri).toHaveTextContent('Bilgisayar üzerinden');
    await userEvent.click(fisSatiri);
    const liste = await screen.findByRole('list', { name: 'Fiş yazıcısı' });
    expect(within(liste).queryByRole('img', { name: 'Seçili' })).toBeNull();
    await userEvent.click(within(liste).getByRole('button', { name: 'Bar Star' }));
    await waitFor(() => expect(fisSatiri).toHaveTextContent('Bilgisayar üzerinden · Bar Star'));
    // The id is stored, not the name; the row finds 'Bar Star' by looking up 'f-2' in the loaded
    // list.
    expect(store.get(fisYaziciKimligiProvider)).toBe('f-2');

    await userEvent.click(fisSatiri);
    expect(within(await screen.findByRole('button', { name: /Bar Star/ })).getByRole('img', { name: 'Seçili' })).toBeInTheDocument();
    // Going back closes the sheet. The event comes from outside React's own handlers, so `act`
    // lets the resulting updates settle.
    act(() => history.back());
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Fiş yazıcısı' })).toBeNull());
  });

  it('reports a failed list and loads it again on the next tap, and names the kind of an empty one', async () => {
    const fis = vi
      .fn<Yukleyici>()
      .mockResolvedValueOnce(basarisiz(new TeknikHata('API’ye bağlanılamadı.')))
      .mockResolvedValue(basarili([KASA]));
    await sayfa({ fis });
    await userEvent.click(await satir(/^Fiş yazıcısı/));
    expect(await screen.findByText('Yazıcılar alınamadı.')).toBeInTheDocument();
    await userEvent.click(await satir(/^Fiş yazıcısı/));
    expect(await screen.findByRole('list', { name: 'Fiş yazıcısı' })).toBeInTheDocument();
    // One failed load and the reload the page starts after reporting it; the second tap uses that
    // reload's result and adds no call.
    expect(fis).toHaveBeenCalledTimes(2);
    act(() => history.back());
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Fiş yazıcısı' })).toBeNull());

    await userEvent.click(await satir(/^Etiket yazıcısı/));
    expect(await screen.findByText(`Tanımlı etiket yazıcısı yok. ${YAZICI_YOLU}`)).toBeInTheDocument();
  });

  it('snaps a refused notification preference back with "Tercih kaydedilemedi."', async () => {
    // Assigned when the page calls `hatirlaticiYaz`, so it can be used only after the click. It
    // keeps the write pending, which leaves time to see the switch off before the refusal.
    let reddet!: () => void;
    const tercih: BildirimTercihKaynagi = {
      hatirlaticiOku: async () => basarili(true),
      hatirlaticiYaz: () => new Promise((coz) => (reddet = () => coz(basarisiz(new TeknikHata('Bildirim tercihi kaydedilemedi.'))))),
    };
    await sayfa({ tercih });
    const anahtar = await screen.findByRole('switch', { name: 'Hatırlatıcı zamanı gelince bildir' });
    expect(anahtar).toBeChecked();
    await userEvent.click(anahtar);
    expect(anahtar).not.toBeChecked();
    act(() => reddet());
    await waitFor(() => expect(anahtar).toBeChecked());
    expect(await screen.findByText('Tercih kaydedilemedi.')).toBeInTheDocument();
  });

  it('has no "Bildirimler" section without a preference source', async () => {
    await sayfa();
    await satir(/^Fiş yazıcısı/);
    expect(screen.queryByRole('switch', { name: 'Hatırlatıcı zamanı gelince bildir' })).toBeNull();
    // Shows that the settings rows were drawn and just the reminder switch is absent.
    expect(screen.getByRole('switch', { name: 'Okutmada titreşim ve ses' })).toBeInTheDocument();
  });

  it('applies a theme at once and keeps it on the device', async () => {
    const { store, depo } = await sayfa();
    await userEvent.click(screen.getByRole('button', { name: 'Koyu' }));
    expect(store.get(temaSecenegiProvider)).toBe(TemaSecenegi.koyu);
    // The store changes at once, the storage later, hence the wait. What is kept is the text
    // 'koyu', not the mode 'dark'.
    await waitFor(() => expect(depo.degerler.get('velko_cihaz_tercihi.tema_modu')).toBe('koyu'));
  });

  it('logs out only on "Çıkış Yap" in the confirmation', async () => {
    const { store } = await sayfa();
    await userEvent.click(screen.getByRole('button', { name: 'Çıkış Yap' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Çıkış yapılsın mı?' })).getByRole('button', { name: 'Vazgeç' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(store.get(oturumProvider)).toBeInstanceOf(OturumAcik);

    await userEvent.click(screen.getByRole('button', { name: 'Çıkış Yap' }));
    // Page and dialog both have a button of this name, so the search is limited to the dialog.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Çıkış Yap' }));
    await waitFor(() => expect(store.get(oturumProvider)).toBeInstanceOf(OturumYok));
  });
});
