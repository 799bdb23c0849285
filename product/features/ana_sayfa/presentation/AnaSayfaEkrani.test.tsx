/*
 * Draws the dashboard page against the `standin` server and checks what it shows, where taps lead
 * and which requests go out. Replies are set with `yanitla` first, because the page starts
 * fetching as soon as it is drawn; `kur` then signs in, waits for the rights and draws the routes.
 * Requests are counted by path in `sayilar`, which starts empty for each test. Routes other than
 * the dashboard land on `Konum`, which writes out the location reached.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useLocation, useNavigationType } from 'react-router';
import { standinVerisi, tokenUret, URUN_APP_ID, urunYolu, type StandinVeri } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { Oturum, veriSurumu } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { MenuEnum } from '../../../api/model/yetki/MenuEnum.ts';
import { RecordType } from '../../../api/model/yetki/RecordType.ts';
import { rotalariCiz, yetkilerOkundu } from '../../../core/testSayfasi.tsx';
import { DEMO, TEKNISYEN, testOturumu, YILDIZ } from '../../../core/testOturumu.ts';
import { AnaSayfaEkrani } from './AnaSayfaEkrani.tsx';

standinKur();
configure({ asyncUtilTimeout: 5_000 });

type Yetki = NonNullable<ReturnType<StandinVeri['menuYetkileri']['get']>>;

/**
 * These serve both as handler paths and as keys of `sayilar`, so they have to match the request's
 * pathname exactly.
 */
const OZET = '/api/Dashboard/Get';
const GRAFIK = '/api/Dashboard/GetGrafikler';
const BORCLU = '/api/Rapor/GetBorcluListesi';

const zarf = (data: unknown) => HttpResponse.json({ statusCode: 200, succeeded: true, data });
/**
 * The HTTP status stays 200; the failure is told by the envelope alone, and its `details` text is
 * what the page is expected to show.
 */
const hata = (metin: string) => HttpResponse.json({ statusCode: 400, succeeded: false, error: { details: [metin] } });

/**
 * The debt falls as `i` grows, 999 for the first and 998 for the second, so the rows are already
 * in largest-first order.
 */
const borclu = (i: number, ek: object = {}) => ({ cariHesapId: `c${i}`, ad: `Müşteri ${i}`, kalanBorc: 1000 - i, ...ek });

interface Yanitlar {
  ozet?: () => Response;
  grafik?: () => Response;
  borclu?: () => Response;
  hatirlaticilar?: unknown[];
}

/**
 * Requests per path in the current test. A path that was not requested has no entry and reads as
 * undefined, not 0.
 */
let sayilar: Map<string, number>;

beforeEach(() => {
  sayilar = new Map();
  const say = ({ request }: { request: Request }): void => {
    const yol = new URL(request.url).pathname;
    sayilar.set(yol, (sayilar.get(yol) ?? 0) + 1);
  };
  standinSunucusu.events.on('request:start', say);
  // Vitest runs the returned function after the test. A listener left behind would write to the
  // next test's map too, and each request would count twice.
  return () => void standinSunucusu.events.removeListener('request:start', say);
});

/**
 * Sets the replies, with defaults for those a test does not name. The reply functions run once per
 * request, so a test can answer differently the second time. The default series adds up to 100 +
 * 23.45 = 123.45 lira.
 */
function yanitla({
  ozet = () => zarf({ acik: 7, geciken: 2, odemeBekliyor: 3, bugunkuTahsilat: 1250.5, toplamKalanBorc: 48000 }),
  grafik = () =>
    zarf({
      gunler: [
        { tarih: '2026-03-01T00:00:00', tahsilat: 100 },
        { tarih: '2026-03-02T00:00:00', tahsilat: 23.45 },
      ],
    }),
  borclu: borcluYaniti = () => zarf({ adet: 9, toplamKalanBorc: 9000, toplamGecikmisBorc: 700, satirlar: [1, 2, 3, 4].map((i) => borclu(i)) }),
  hatirlaticilar = [],
}: Yanitlar = {}): void {
  standinSunucusu.use(
    http.get(urunYolu(OZET), ozet),
    http.get(urunYolu(GRAFIK), grafik),
    http.post(urunYolu(BORCLU), borcluYaniti),
    http.post(urunYolu('/api/Reminders/List'), () => zarf(hatirlaticilar)),
  );
}

/**
 * Writes the navigation type, the path and any state as JSON, for example "REPLACE
 * /musteriler/c2". An `output` element has the role "status", by which `konum` finds it.
 */
function Konum() {
  const { pathname, state } = useLocation() as { pathname: string; state: unknown };
  const tur = useNavigationType();
  return <output aria-label="konum">{`${tur} ${pathname}${state === null ? '' : ` ${JSON.stringify(state)}`}`}</output>;
}

async function kur({ yetki, adSoyad = 'Ayşe Yılmaz' }: { yetki?: Yetki; adSoyad?: string } = {}): Promise<Depo> {
  // Stored before signing in and under the same user id as the session, so that the rights read
  // afterwards are these.
  if (yetki !== undefined) standinVerisi().menuYetkileri.set(DEMO, yetki);
  const t = await testOturumu();
  const urunToken = await tokenUret({ sub: DEMO, tenantId: YILDIZ, appId: URUN_APP_ID });
  await t.notifier.ac(new Oturum({ urunToken, kullaniciAdi: 'demo', adSoyad, tenantAd: 'Yıldız Teknik Servis', roller: [], sub: DEMO }));
  // Waiting here means the first drawing already knows the rights, on which the payments request
  // and the tappable tiles depend.
  await yetkilerOkundu(t.store);
  rotalariCiz(t.store, [
    { path: '/', element: <AnaSayfaEkrani /> },
    { path: '*', element: <Konum /> },
  ]);
  return t.store;
}

const konum = () => screen.findByRole('status', { name: 'konum' });
const kart = () => screen.getByRole('region', { name: 'Ödeme Yapması Beklenen Müşteriler' });

/**
 * Pulls the page down by 300 pixels from the header. Nothing has scrolled the list, so its
 * `scrollTop` is 0 and the page counts as being at the top. The async `act` lets the updates begun
 * by the release settle.
 */
async function cek(): Promise<void> {
  const alan = screen.getByRole('banner');
  fireEvent.touchStart(alan, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(alan, { touches: [{ clientY: 300 }] });
  await act(async () => {
    fireEvent.touchEnd(alan, { touches: [] });
  });
}

describe('AnaSayfaEkrani', () => {
  it('shows the figures, the money cards and the first debtors', async () => {
    yanitla();
    await kur();
    expect(await screen.findByText('1.250,50 ₺')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Merhaba, Ayşe');
    expect(screen.getByText('Yıldız Teknik Servis')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Profil, AY' })).toHaveTextContent('AY');
    expect(screen.getByText('48.000,00 ₺')).toBeInTheDocument();
    // The series and the payments come from requests of their own and may arrive after the
    // summary, so each is awaited separately.
    expect((await screen.findByText(/^Son 14 gün/)).textContent).toBe('Son 14 gün 123,45 ₺');
    expect(['AÇIK', 'GECİKEN', 'ÖDEME BEKLEYEN'].map((b) => screen.getByText(b).nextSibling?.textContent)).toEqual(['7', '2', '3']);
    expect((await within(kart()).findByText(/^Toplam kalan/)).textContent).toBe('Toplam kalan 9.000,00 ₺ · Gecikmiş 700,00 ₺');
    // `textContent` joins the name and the amount without a space: "Müşteri 1" and "999,00 ₺" read
    // "Müşteri 1999,00 ₺".
    expect(
      within(kart())
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Müşteri 1999,00 ₺', 'Müşteri 2998,00 ₺', 'Müşteri 3997,00 ₺', 'Müşteri 4996,00 ₺']);
    expect(within(kart()).getByRole('button', { name: 'Tümünü gör (9)' })).toBeInTheDocument();
  });

  // The tile, the debtor and "Tümünü gör" replace the dashboard in the history, while the strip,
  // the avatar and the bell are pushed on top of it. The elements are given as functions because
  // none exists when the table is built.
  it.each<[string, () => HTMLElement, string]>([
    ['a tile', () => screen.getByText('AÇIK'), 'REPLACE /servisler {"servisSuzgeci":{"ad":"acik"'],
    ['a debtor', () => screen.getByText('Müşteri 2'), 'REPLACE /musteriler/c2'],
    ['"Tümünü gör"', () => screen.getByRole('button', { name: 'Tümünü gör (9)' }), 'REPLACE /alacaklar'],
    ['the reminder strip', () => screen.getByText('Hatırlatıcılar'), 'PUSH /hatirlaticilar'],
    ['the avatar', () => screen.getByRole('button', { name: 'Profil, AY' }), 'PUSH /profil'],
    ['the bell', () => screen.getByRole('button', { name: /^Bildirimler/ }), 'PUSH /bildirimler'],
  ])('opens its target from %s', async (_, hedefOge, hedef) => {
    yanitla();
    await kur();
    await screen.findByText('Müşteri 2');
    await userEvent.click(hedefOge());
    // Compares just the start, since the tile's navigation state goes on after the filter's name.
    expect((await konum()).textContent?.startsWith(hedef)).toBe(true);
  });

  it('shows the earliest of today’s reminders and how many more there are', async () => {
    // Uses the current date, so the reminders fall on today whenever the test runs. They are sent
    // out of order: 09:05 comes second but must be shown, with the other two as "+2".
    const gun = Temporal.Now.plainDateISO().toString();
    yanitla({
      hatirlaticilar: [
        { id: 'h2', title: 'Parça siparişi', dueAt: `${gun}T11:00:00` },
        { id: 'h1', title: 'Ahmet Bey’i ara', dueAt: `${gun}T09:05:00` },
        { id: 'h3', title: 'Kasa sayımı', dueAt: `${gun}T17:30:00` },
      ],
    });
    await kur();
    expect(await screen.findByRole('button', { name: '09:05 Ahmet Bey’i ara · +2 hatırlatıcı' })).toHaveAttribute(
      'data-testid',
      'hatirlatici-seridi',
    );
  });

  it("never shows the reminders of the user before, while the next user's answer is on its way", async () => {
    const gun = Temporal.Now.plainDateISO().toString();
    yanitla({ hatirlaticilar: [{ id: 'a1', title: 'Ayşe’nin işi', dueAt: `${gun}T09:00:00` }] });
    const t = await testOturumu();
    await t.ac({ sub: DEMO });
    rotalariCiz(t.store, [{ path: '/', element: <AnaSayfaEkrani /> }]);
    await screen.findByText('Ayşe’nin işi');

    // Holds back the second user's reply until `birak` is called, leaving a moment in which
    // leftovers of the first user would be visible. The promise runs its callback at once, so
    // `birak` is the real resolver from here on.
    let birak: () => void = () => undefined;
    const bekle = new Promise<void>((r) => (birak = r));
    // Handlers added later are matched first, so this one takes over from the reply set by
    // `yanitla`.
    standinSunucusu.use(
      http.post(urunYolu('/api/Reminders/List'), async () => {
        await bekle;
        return zarf([{ id: 'b1', title: 'Teknisyenin işi', dueAt: `${gun}T10:00:00` }]);
      }),
    );
    // Both users go through the same store, as on a device where one signs out and another signs
    // in.
    await act(() => t.notifier.kapat());
    await act(() => t.ac({ sub: TEKNISYEN }));
    const serit = screen.getByTestId('hatirlatici-seridi');
    expect(serit).toHaveTextContent('Hatırlatıcılar');
    expect(screen.queryByText('Ayşe’nin işi')).toBeNull();

    birak();
    await within(serit).findByText('Teknisyenin işi');
  });

  it('leaves the tiles inert and the payments card out without the rights, also on a pull', async () => {
    yanitla();
    // Two ways to withhold a right: the debtor list's menu is blacklisted as a whole, while for
    // services just reading is forbidden.
    await kur({
      yetki: {
        karaListe: [MenuEnum.BorcluListesi],
        yasakIslemler: [{ menu: MenuEnum.Servisler, islem: RecordType.Read }],
      },
    });
    await screen.findByText('1.250,50 ₺');
    expect(screen.getByText('AÇIK').closest('[role="button"]')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Ödeme Yapması Beklenen Müşteriler' })).toBeNull();
    await cek();
    // A refresh starts the series, then the payments if allowed, and the summary last. Once the
    // second summary request is seen, a payments request would have been counted as well, so
    // undefined proves there was none.
    await waitFor(() => expect(sayilar.get(OZET)).toBe(2));
    expect([sayilar.get(GRAFIK), sayilar.get(BORCLU)]).toEqual([2, undefined]);
  });

  it('lists debtors without a tap or chevron when customers may not be viewed', async () => {
    yanitla();
    // Receivables stay allowed, so the card is drawn; without the customer right its rows get no
    // action, and "Tümünü gör" is the one button left.
    await kur({ yetki: { karaListe: [MenuEnum.Musteriler], yasakIslemler: [] } });
    await within(await screen.findByRole('region', { name: 'Ödeme Yapması Beklenen Müşteriler' })).findByText('Müşteri 1');
    expect(
      within(kart())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Tümünü gör (9)']);
  });

  // The amount decides whether there is a line, the days decide its wording: 50 lira with no days
  // gives the plain form, 4 days with no amount gives nothing.
  it.each<[string, object[], string[]]>([
    [
      'overdue today and 12 days late',
      [borclu(1, { gecikmisTutar: 50 }), borclu(2, { gecikmisTutar: 75.5, gecikmeGun: 12 })],
      ['Gecikmiş 50,00 ₺', '12 gün gecikme · 75,50 ₺'],
    ],
    ['days late but nothing overdue', [borclu(1, { gecikmeGun: 4 })], []],
  ])('writes the overdue line: %s', async (_, satirlar, metinler) => {
    yanitla({ borclu: () => zarf({ adet: 3, satirlar }) });
    await kur();
    const liste = await within(await screen.findByRole('region', { name: 'Ödeme Yapması Beklenen Müşteriler' })).findByRole('list');
    // Searches inside the list because the card's totals line also contains "Gecikmiş".
    // `queryAllByText` returns an empty array where `getAllByText` would throw, which the second
    // case needs.
    expect(
      within(liste)
        .queryAllByText(/gecik/i)
        .map((e) => e.textContent),
    ).toEqual(metinler);
  });

  it.each<[string, object, string | null]>([
    ['3 of 3 debtors: no button', { adet: 3, satirlar: [1, 2, 3].map((i) => borclu(i)) }, null],
    [
      '4 rows of 9, one without an id: 3 listed',
      { adet: 9, satirlar: [borclu(1), borclu(2), borclu(3), { ad: 'Kimsiz', kalanBorc: 5 }] },
      'Tümünü gör (9)',
    ],
  ])('%s', async (_, veri, dugme) => {
    yanitla({ borclu: () => zarf(veri) });
    await kur();
    await within(await screen.findByRole('region', { name: 'Ödeme Yapması Beklenen Müşteriler' })).findByText('Müşteri 1');
    expect(within(kart()).queryByText('Kimsiz')).toBeNull();
    // A missing button gives undefined, turned into null to match the table.
    expect(within(kart()).queryByRole('button', { name: /Tümünü gör/ })?.textContent ?? null).toBe(dugme);
  });

  it('says so when nobody owes anything', async () => {
    yanitla({ borclu: () => zarf({ adet: 0, satirlar: [] }) });
    await kur();
    expect(await screen.findByText('Ödeme yapması beklenen müşteri yok.')).toBeInTheDocument();
  });

  it('shows a failed summary with a retry and the quick actions, and retries the summary alone', async () => {
    let kez = 0;
    // The first request fails and later ones succeed, so the retry is what brings the cards.
    yanitla({ ozet: () => (++kez === 1 ? hata('Özet servisi kapalı.') : zarf({ acik: 4 })) });
    await kur();
    expect(await screen.findByText('Özet servisi kapalı.')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Hızlı işlem' })).toBeInTheDocument();
    expect(screen.queryByText('Bugünkü Tahsilat')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Bugünkü Tahsilat')).toBeInTheDocument();
    // The page reads all three figures whatever state the summary is in, so series and payments
    // were fetched once at the start, and the retry repeats the summary alone.
    expect([sayilar.get(OZET), sayilar.get(GRAFIK), sayilar.get(BORCLU)]).toEqual([2, 1, 1]);
  });

  // The three figures load and fail independently: a failed summary replaces the cards, a failed
  // payments request stays within its card, and a failed series is not reported at all.
  it('drops only the 14-day line when the series fail, and shows a failed payments card inside it', async () => {
    yanitla({ grafik: () => hata('Grafik yok.'), borclu: () => hata('Rapor kapalı.') });
    await kur();
    await screen.findByText('Bugünkü Tahsilat');
    expect(await within(kart()).findByText('Rapor kapalı.')).toBeInTheDocument();
    expect(screen.queryByText(/^Son 14 gün/)).toBeNull();
    expect(screen.queryByText('Grafik yok.')).toBeNull();
  });

  it('fetches every figure again after a save elsewhere, keeping the old ones until then', async () => {
    // Counts up with each request: the first answer says 7, the next one 8.
    let acik = 7;
    yanitla({ ozet: () => zarf({ acik: acik++ }) });
    const store = await kur();
    await screen.findByText('7');
    act(() => void veriSurumu(store).artir());
    // Looks right after the version is raised, before the new reply is drawn: the old 7 must still
    // stand and no loading sign may appear. `getByText` throws if the 7 is gone, so
    // `expect.anything()` is enough for it.
    expect([screen.getByText('7'), screen.queryByRole('status', { name: 'Yükleniyor…' })]).toEqual([expect.anything(), null]);
    expect(await screen.findByText('8')).toBeInTheDocument();
    expect([sayilar.get(OZET), sayilar.get(GRAFIK), sayilar.get(BORCLU)]).toEqual([2, 2, 2]);
  });
});
