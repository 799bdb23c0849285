/*
 * Drives the whole notifications screen in a memory router over a fake source, and checks both
 * what the user sees and which calls reach the source. The `ekran` helper prepares the store, the
 * fixed clock and the screen configuration, renders, and returns once the heading is there; rows
 * may arrive later, so tests wait for them. Routes other than the list print their own address,
 * which turns navigation into text that can be found. Failures are switched on by adding an
 * operation's name to the source's `basarisizlar` set and off by clearing it.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saatProvider } from '../../core/auth/saat.ts';
import { Provider } from '../../state/index.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { AppIcons } from '../../widgets/ikon/appIcons.ts';
import { VelkoAltSayfaKonagi } from '../../widgets/ust/VelkoAltSayfaKonagi.tsx';
import { ekranYapilandirmasiProvider, type EkranYapilandirmasi } from '../yapilandirma/EkranYapilandirmasi.ts';
import { BaglantiliKayit } from './BaglantiliKayit.ts';
import { Bildirim, type BildirimAlanlari } from './Bildirim.ts';
import { BildirimlerEkrani } from './BildirimlerEkrani.tsx';
import { BildirimTonu, type BildirimTuru } from './bildirimTuru.ts';
import { bildirimTestDeposu } from './bildirimTestDeposu.ts';
import { ISLEM_HATASI, SahteBildirimKaynagi, type SahteKaynakSecenekleri } from './sahteBildirimKaynagi.ts';

// The window's history outlives a single test. Clearing its state, without adding an entry, keeps
// what one test left there from being read by the next.
afterEach(() => history.replaceState(null, ''));

const BOLGE = Temporal.Now.timeZoneId();
const yerel = (metin: string) => Temporal.PlainDateTime.from(metin);
const SIMDI = yerel('2025-03-05T15:30:00');
const OKUNDU = yerel('2025-03-05T10:00:00');
const HATIRLATICI = '3f2b8c1e-6d4a-4e5b-9c7d-1a2b3c4d5e6f';
const TURLER: readonly BildirimTuru[] = [
  { kod: 1, etiket: 'Hatırlatıcı', ikon: AppIcons.hatirlatici, ton: BildirimTonu.hatirlatici },
  { kod: 2, etiket: 'Servis', ikon: AppIcons.list, ton: BildirimTonu.bilgi },
];

/**
 * By default a notification is unread and one hour older than the fixed clock, so 14:30 on the
 * same day. `alanlar` is spread last, so even an explicit `olusturmaZamani: undefined` replaces
 * the default and gives a notification without a time.
 */
const bildirim = (id: string, alanlar: Partial<BildirimAlanlari> = {}) =>
  new Bildirim({ id, baslik: `Başlık ${id}`, metin: '', olusturmaZamani: SIMDI.subtract({ hours: 1 }), ...alanlar });

/**
 * Prints the query along with the path, since the reminder form's kind is passed in the query.
 */
function Konum() {
  const { pathname, search } = useLocation();
  return <p>Sayfa: {pathname + search}</p>;
}

/**
 * Renders the screen over `satirlar`. `acilabilir` decides which links the configuration lets the
 * screen open; by default it accepts them all. The two link functions are mocks, so a test can
 * also assert that nothing was opened.
 */
async function ekran(satirlar: readonly Bildirim[], secenekler: SahteKaynakSecenekleri = {}, acilabilir = (_k: BaglantiliKayit) => true) {
  const kaynak = new SahteBildirimKaynagi(satirlar, secenekler);
  const { store } = await bildirimTestDeposu(kaynak);
  // The wall time is turned into an instant in the runner's own zone, so it reads back as 15:30 on
  // 5 March there and the day headings do not depend on where the tests run.
  store.set(saatProvider, { simdi: () => SIMDI.toZonedDateTime(BOLGE).toInstant() });
  const yapilandirma: EkranYapilandirmasi = {
    rotalar: {
      anaSayfa: '/ana-sayfa',
      hatirlaticilar: '/hatirlaticilar',
      firma: '/firma',
      hatirlaticiFormu: ({ id, tur }) => `/hatirlatici-form/${id}?tur=${tur}`,
    },
    rolEtiketi: () => '',
    baglantiAcilabilir: vi.fn((_store, kayit: BaglantiliKayit) => acilabilir(kayit)),
    baglantiAc: vi.fn(async (git, _store, kayit: BaglantiliKayit) => git(`/${kayit.tur}/${kayit.id}`)),
  };
  store.set(ekranYapilandirmasiProvider, yapilandirma);
  const router = createMemoryRouter(
    [
      { path: '/bildirimler', element: <BildirimlerEkrani /> },
      { path: '*', element: <Konum /> },
    ],
    { initialEntries: ['/bildirimler'] },
  );
  render(
    <Provider store={store}>
      <VelkoTemaSaglayici>
        <RouterProvider router={router} />
        <VelkoAltSayfaKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  await screen.findByRole('heading', { name: 'Bildirimler' });
  return { kaynak, yapilandirma };
}

const satirBul = (ad: string) => screen.findByRole('button', { name: ad });
/**
 * A `pressed` query matches only buttons that carry aria-pressed, which leaves out rows and top
 * bar buttons. Unpressed chips come first and the pressed one last, not in screen order, so the
 * caller compares without regard to order.
 */
const cipler = () => screen.getAllByRole('button', { pressed: false }).concat(screen.getAllByRole('button', { pressed: true }));

describe('BildirimlerEkrani', () => {
  it('shows the chips with their counts and the rows in day groups, a returning day opening a group of its own', async () => {
    await ekran(
      [
        bildirim('b-1', { tur: 1 }),
        bildirim('b-2', { tur: 2, okunmaZamani: OKUNDU, olusturmaZamani: yerel('2025-03-04T09:00:00') }),
        bildirim('b-3', { tur: 1 }),
        bildirim('b-4', { olusturmaZamani: yerel('2025-03-06T09:00:00') }),
        bildirim('b-5', { okunmaZamani: OKUNDU, olusturmaZamani: yerel('2024-12-28T09:00:00') }),
        bildirim('b-6', { okunmaZamani: OKUNDU, olusturmaZamani: undefined }),
      ],
      { turler: TURLER },
    );
    await satirBul('Okunmamış. Başlık b-1');
    // Groups follow the order of the rows and are not merged: b-1 and b-3 are both from today, but
    // b-2 from yesterday lies between them, so "BUGÜN" appears twice. Tomorrow's b-4 gets a plain
    // date, b-5 from another year also gets the year, and b-6 has no time at all.
    expect(screen.getAllByText(/^(BUGÜN|DÜN|\d+ [A-ZÇĞİÖŞÜ]+( \d+)?|TARİHSİZ)$/).map((b) => b.textContent)).toEqual([
      'BUGÜN',
      'DÜN',
      'BUGÜN',
      '6 MART',
      '28 ARALIK 2024',
      'TARİHSİZ',
    ]);
    // Chips count unread rows only. b-1, b-3 and b-4 make 3 in total, b-1 and b-3 make 2 for kind
    // 1, and the one row of kind 2 is read, so "Servis" carries no number.
    expect(cipler().map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual(
      expect.arrayContaining([
        ['Tümü · 3 yeni', 'true'],
        ['Okunmamış', 'false'],
        ['Hatırlatıcı · 2', 'false'],
        ['Servis', 'false'],
      ]),
    );
    // The kind's label belongs to the row's hidden visible part: it is absent from the accessible
    // name but present in the text content.
    expect(screen.getByRole('button', { name: 'Başlık b-2' })).toHaveTextContent('Servis');

    await userEvent.click(screen.getByRole('button', { name: 'Servis' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Okunmamış. Başlık b-1' })).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Başlık b-2' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Servis' })).toHaveAttribute('aria-pressed', 'true');
  });

  // The read state and the source's ability decide the first entry, while deletion is offered in
  // each case and comes last. The comparison covers the order too.
  it.each<[string, Partial<BildirimAlanlari>, boolean, string[]]>([
    ['an unread notification', {}, true, ['Okundu işaretle', 'Sil']],
    ['a read one, where the source can mark unread', { okunmaZamani: OKUNDU }, true, ['Okunmadı işaretle', 'Sil']],
    ['a read one, where it cannot', { okunmaZamani: OKUNDU }, false, ['Sil']],
  ])('offers for %s the menu %j', async (_ad, alanlar, okunmadiDesteklenir, ogeler) => {
    await ekran([bildirim('b-1', alanlar)], { okunmadiDesteklenir });
    await userEvent.click(await screen.findByRole('button', { name: 'Bildirim işlemleri' }));
    const menu = await screen.findByRole('list', { name: 'Başlık b-1' });
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(ogeler);
    // An open sheet would keep its history entry and listener into the next test.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('list')).not.toBeInTheDocument());
  });

  it('shows a failed row action in the snack bar and keeps the row; a deletion that succeeds drops it', async () => {
    const { kaynak } = await ekran([bildirim('b-1'), bildirim('b-2')]);
    // Makes deletions fail until the set is cleared, so the same steps can be run once with a
    // failure and once without.
    kaynak.basarisizlar.add('sil');
    const silmeyiSec = async () => {
      // Rows keep the order of the source, so the first menu button belongs to b-1; the sheet's
      // name, checked next, confirms it.
      await userEvent.click((await screen.findAllByRole('button', { name: 'Bildirim işlemleri' }))[0]!);
      await userEvent.click(within(await screen.findByRole('list', { name: 'Başlık b-1' })).getByRole('button', { name: 'Sil' }));
    };
    await silmeyiSec();
    expect(await screen.findByText(ISLEM_HATASI)).toBeInTheDocument();
    // Found once the closed sheet no longer hides the page from assistive technology.
    expect(await satirBul('Okunmamış. Başlık b-1')).toBeInTheDocument();

    kaynak.basarisizlar.clear();
    await silmeyiSec();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Okunmamış. Başlık b-1' })).not.toBeInTheDocument());
    expect(kaynak.cagrilar).toContain('sil:b-1');
  });

  // The first case shows that link order decides: "musteri" is refused, "urun" is the first
  // accepted, and "cari" is not reached although it would be accepted too. The second falls back
  // to the reminder id, and the third has no target at all.
  it.each<[string, Partial<BildirimAlanlari>, (k: BaglantiliKayit) => boolean, string | undefined]>([
    [
      'the first link the configuration may open',
      { baglantilar: [new BaglantiliKayit('musteri', 'm-1'), new BaglantiliKayit('urun', 'u-1'), new BaglantiliKayit('cari', 'c-1')] },
      (k) => k.tur !== 'musteri',
      '/urun/u-1',
    ],
    ['the reminder of a notification without links', { hatirlaticiId: HATIRLATICI }, () => true, `/hatirlatici-form/${HATIRLATICI}?tur=hatirlatici`],
    ['nothing when every link is refused and no reminder is named', { baglantilar: [new BaglantiliKayit('musteri', 'm-1')] }, () => false, undefined],
  ])('opens %s after marking it read', async (_ad, alanlar, acilabilir, rota) => {
    const { kaynak, yapilandirma } = await ekran([bildirim('b-1', alanlar)], {}, acilabilir);
    await userEvent.click(await satirBul('Okunmamış. Başlık b-1'));
    await waitFor(() => expect(kaynak.cagrilar).toContain('okundu:b-1'));
    if (rota === undefined) {
      // The row's name loses its unread prefix only once the mark has been applied. Waiting for
      // that gives a wrong opening the chance to happen; checking right after the request could
      // pass too early.
      await satirBul('Başlık b-1');
      expect(yapilandirma.baglantiAc).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByText(`Sayfa: ${rota}`)).toBeInTheDocument();
    }
  });

  it('marks all read from the top bar, and without a previous page goes back to the home route', async () => {
    const { kaynak } = await ekran([bildirim('b-1'), bildirim('b-2', { okunmaZamani: OKUNDU })]);
    await userEvent.click(await screen.findByRole('button', { name: 'Tümünü okundu say' }));
    await satirBul('Başlık b-1');
    // With no unread rows left the button has nothing to do and disappears, and the "Tümü" chip
    // loses its number.
    expect(screen.queryByRole('button', { name: 'Tümünü okundu say' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tümü' })).toBeInTheDocument();
    // The request to mark all comes first and the reload of page 1 after it; in the other order
    // the list would bring back the old read states.
    expect(kaynak.cagrilar.slice(-2)).toEqual(['tumunuOkundu', 'liste:1']);

    // The router started with this page as its only entry, so there is no previous page and the
    // home route is used instead.
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(await screen.findByText('Sayfa: /ana-sayfa')).toBeInTheDocument();
  });

  it('shows a failed first page with a retry, and an empty list as such', async () => {
    const { kaynak } = await ekran([]);
    expect(await screen.findByText('Bildirim yok.')).toBeInTheDocument();
    // The failure is switched on only after the empty list has loaded. Choosing another filter
    // then starts a new first load, which fails with no rows of its own to show, so the message
    // and the retry button take their place.
    kaynak.basarisizlar.add('liste');
    await userEvent.click(screen.getByRole('button', { name: 'Okunmamış' }));
    expect(await screen.findByText(ISLEM_HATASI)).toBeInTheDocument();
    kaynak.basarisizlar.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Bildirim yok.')).toBeInTheDocument();
  });
});
