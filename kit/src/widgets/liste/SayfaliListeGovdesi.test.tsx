/*
 * Checks the paged list body from the outside: what it draws in each list state, which callback a
 * user's action or an approaching end reaches, and which rows of a long list exist in the DOM.
 * `ayarlar` builds props with mock callbacks, `ciz` renders them and hands the same mocks back,
 * and `servisler` makes the data state. Crossings of the end mark come from `SahteGozlemci`, put
 * in place before each test. Tests that depend on how many rows are drawn must call `yerlesimVer`
 * before rendering, because the rows are measured as they mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link, MemoryRouter, Route, Routes, useNavigate } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TeknikHata } from '../../core/errors/hata.ts';
import { ListeDurumu } from '../../core/model/listeDurumu.ts';
import { SayfaliListe } from '../../core/model/sayfaliListe.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { AppIcons } from '../ikon/appIcons.ts';
import { YiginKatmani } from '../kabuk/YiginKatmani.tsx';
import { SekmeliKaydirma } from '../sayfa/SekmeliKaydirma.tsx';
import { SahteGozlemci } from './sahteGozlemci.ts';
import { SayfaliListeGovdesi, type SayfaliListeGovdesiProps } from './SayfaliListeGovdesi.tsx';

/**
 * Filters at the time of the call, so a list taken before a rerender can still hold an observer
 * that has since been closed; call it again after each change.
 */
let acikGozlemciler: () => SahteGozlemci[];
beforeEach(() => {
  acikGozlemciler = SahteGozlemci.kur();
});

/**
 * `adet` is the rows loaded and `toplam` the server's count, so `servisler(20, 57)` is a first
 * page with more to come. `degisiklik` lays the next page's loading or error state over it.
 */
function servisler(adet: number, toplam: number, degisiklik: Parameters<SayfaliListe<string>['copyWith']>[0] = {}) {
  const satirlar = Array.from({ length: adet }, (_, i) => `Servis ${i + 1}`);
  return ListeDurumu.veri(SayfaliListe.sayfadan(satirlar, toplam, 1).copyWith(degisiklik));
}

/**
 * `ozel` is spread last, so a key given as undefined replaces the default too; the empty-text test
 * relies on this to pass no text.
 */
function ayarlar(ozel: Partial<SayfaliListeGovdesiProps<string>> = {}): SayfaliListeGovdesiProps<string> {
  return {
    liste: ListeDurumu.yukleniyor,
    ustBilesenler: [<input key="ara" aria-label="Ara" />],
    satirOlustur: (satir, indeks, son) => <div>{`${indeks}: ${satir}${son ? ' (son)' : ''}`}</div>,
    cekipYenile: vi.fn(() => Promise.resolve()),
    yenidenYukle: vi.fn(),
    dahaYukle: vi.fn(),
    dahaTekrarDene: vi.fn(),
    bosIkon: AppIcons.warning,
    isim: 'kayıt',
    ...ozel,
  };
}

/**
 * Returns the props actually rendered, so a test asserts on the very mocks the view holds.
 */
function ciz(ozel: Partial<SayfaliListeGovdesiProps<string>> = {}) {
  const a = ayarlar(ozel);
  const sonuc = render(
    <VelkoTemaSaglayici>
      <SayfaliListeGovdesi {...a} />
    </VelkoTemaSaglayici>,
  );
  // Starts again from the first props, not from the last rerender: changes do not add up, and the
  // callbacks stay the same mocks, so their call counts run on across rerenders.
  const yeniden = (yeni: Partial<SayfaliListeGovdesiProps<string>>) =>
    sonuc.rerender(
      <VelkoTemaSaglayici>
        <SayfaliListeGovdesi {...a} {...yeni} />
      </VelkoTemaSaglayici>,
    );
  return { ...a, yeniden };
}

/** The layout a browser would give: a view 600 px high, rows of 60 px. */
function yerlesimVer() {
  // The getters sit on the prototype, so every element reports these two heights, whichever box or
  // row is asked.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
}

/** The places in the set of the rows drawn, in the order of the DOM. */
const cizilenler = () => screen.getAllByRole('listitem').map((satir) => Number(satir.getAttribute('aria-posinset')));

/**
 * Climbs from the list to the first ancestor that scrolls by computed style, since the scroller is
 * the body's own box in one home and the tabbed page's in the other. Throwing keeps a missing
 * scroller from passing as a list that did not move.
 */
function kaydirici(): HTMLElement {
  let oge = screen.getByRole('list').parentElement;
  while (oge && getComputedStyle(oge).overflowY !== 'auto') oge = oge.parentElement;
  if (!oge) throw new Error('no scroller');
  return oge;
}

/**
 * Setting the offset does not count on the DOM to report it, so the event is sent by hand; `act`
 * lets the redraw finish before the next assertion.
 */
function kaydir(kutu: HTMLElement, ust: number) {
  act(() => {
    kutu.scrollTop = ust;
    fireEvent.scroll(kutu);
  });
}

describe('SayfaliListeGovdesi', () => {
  it('shows the header views and the loading view while the first page loads', () => {
    ciz();
    expect(screen.getByRole('textbox', { name: 'Ara' })).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Yükleniyor…' })).toBeInTheDocument();
    // The count row belongs to the data state alone. The pattern is case-sensitive, so it looks
    // for the noun of the count and would not match "Kayıt yok.".
    expect(screen.queryByText(/kayıt/)).not.toBeInTheDocument();
  });

  it('shows the failed first page with its message and retries it', async () => {
    const { yenidenYukle, dahaTekrarDene } = ciz({ liste: ListeDurumu.hata(new TeknikHata('API’ye bağlanılamadı.')) });
    expect(screen.getByText('API’ye bağlanılamadı.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Ara' })).toBeInTheDocument();
    expect(screen.queryByText(/kayıt/)).not.toBeInTheDocument();
    // `getByRole` fails on two matches, so this also proves that a single retry button is shown.
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(yenidenYukle).toHaveBeenCalledTimes(1);
    expect(dahaTekrarDene).not.toHaveBeenCalled();
  });

  // The first case leaves the text out and expects the default; the second expects its own text in
  // place of it.
  it.each([
    [undefined, 'Kayıt yok.'],
    ['Açık borcu olan müşteri yok.', 'Açık borcu olan müşteri yok.'],
  ])('shows zero and the empty state with the text %s', (bosMetin, metin) => {
    ciz({ liste: servisler(0, 0), bosMetin, isim: 'borçlu' });
    expect(screen.getByText('0 borçlu')).toBeInTheDocument();
    expect(screen.getByText(metin)).toBeInTheDocument();
  });

  it('counts the server’s total and marks only the last row', () => {
    ciz({ liste: servisler(20, 57), bilgiSonu: <button>Takip no</button> });
    expect(screen.getByText('57 kayıt')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Takip no' })).toBeInTheDocument();
    // No layout is given here, so the rows count on the window's height and 60 px each. With a
    // window of 768 px that is indexes 0 to 12 in view and eight more beyond, which covers all
    // twenty.
    expect(screen.getByText('0: Servis 1')).toBeInTheDocument();
    expect(screen.getByText('19: Servis 20 (son)')).toBeInTheDocument();
    expect(screen.getAllByText(/\(son\)/)).toHaveLength(1);
    expect(screen.queryByText('Kayıt yok.')).not.toBeInTheDocument();
  });

  it('asks for the next page when the end comes within 300 px, and again after a page arrived', () => {
    const { dahaYukle, yeniden } = ciz({ liste: servisler(20, 57) });
    const [gozlemci] = acikGozlemciler();
    expect(gozlemci?.secenekler.rootMargin).toBe('0px 0px 300px 0px');
    // A report that the mark is outside must not load: the callback asks only when some entry
    // intersects.
    gozlemci?.gecir(false);
    expect(dahaYukle).not.toHaveBeenCalled();
    gozlemci?.gecir(true);
    expect(dahaYukle).toHaveBeenCalledTimes(1);

    // The row count goes from 20 to 40, which changes the key of the watching effect: the old
    // observer is disconnected and a new one looks at the mark afresh. Without that, a mark that
    // stayed in view would report no new crossing.
    yeniden({ liste: servisler(40, 57) });
    const acik = acikGozlemciler();
    expect(acik).toHaveLength(1);
    expect(acik[0]).not.toBe(gozlemci);
    acik[0]?.gecir(true);
    expect(dahaYukle).toHaveBeenCalledTimes(2);
  });

  it('watches for the end only while it shows a list', () => {
    const { yeniden } = ciz();
    // Without data there is no row count, so the effect returns before it makes an observer; going
    // back to loading below runs the cleanup of the one that was open.
    expect(acikGozlemciler()).toHaveLength(0);
    yeniden({ liste: servisler(20, 57) });
    expect(acikGozlemciler()).toHaveLength(1);
    yeniden({ liste: ListeDurumu.yukleniyor });
    expect(acikGozlemciler()).toHaveLength(0);
  });

  it('shows a loading view under the rows while the next page loads', () => {
    ciz({ liste: servisler(20, 57, { dahaYukleniyor: true }) });
    expect(screen.getByText('19: Servis 20 (son)')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Yükleniyor…' })).toBeInTheDocument();
  });

  it('keeps the rows under a failed next page and retries it with its own button', async () => {
    const { dahaTekrarDene, yenidenYukle } = ciz({ liste: servisler(20, 57, { dahaHatasi: 'Liste alınamadı.' }) });
    expect(screen.getByText('19: Servis 20 (son)')).toBeInTheDocument();
    expect(screen.getByText('Liste alınamadı.')).toBeInTheDocument();
    // Same label as the retry of a failed first load, but wired to the other callback; mixing them
    // up would reload the list instead of asking for the page that failed.
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(dahaTekrarDene).toHaveBeenCalledTimes(1);
    expect(yenidenYukle).not.toHaveBeenCalled();
  });

  it('asks for the next page when a scroller inside it nears its end, of either axis', () => {
    const serit = <div data-testid="serit" />;
    const { dahaYukle } = ciz({ liste: servisler(20, 57), ustBilesenler: [serit] });
    const oge = screen.getByTestId('serit');
    // Sideways 900 - 360 = 540 px remain at offset 0, too far to ask; at 300 only 240 remain,
    // under the 300 px limit. The height has nothing left to scroll, yet must not count as near
    // its end, because content and box are equally tall.
    const boyut = { scrollWidth: 900, clientWidth: 360, scrollHeight: 40, clientHeight: 40 };
    for (const [ad, deger] of Object.entries(boyut)) Object.defineProperty(oge, ad, { configurable: true, value: deger });

    fireEvent.scroll(oge);
    expect(dahaYukle).not.toHaveBeenCalled();
    oge.scrollLeft = 300;
    fireEvent.scroll(oge);
    expect(dahaYukle).toHaveBeenCalledTimes(1);
  });

  it('reloads on a pull down from the top', async () => {
    const { cekipYenile } = ciz({ liste: servisler(3, 3) });
    const satir = screen.getByText('0: Servis 1');
    fireEvent.touchStart(satir, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(satir, { touches: [{ clientY: 300 }] });
    // The asynchronous `act` also covers the state changes that follow once the reload's promise
    // settles.
    await act(async () => {
      fireEvent.touchEnd(satir, { touches: [] });
      await Promise.resolve();
    });
    expect(cekipYenile).toHaveBeenCalledTimes(1);
  });

  // The same expectations in both homes: alone, the rows follow the body's own box; as a tab body,
  // the scroller that the tabbed page provides through its context.
  it.each([
    ['in its own scroller', (a: SayfaliListeGovdesiProps<string>) => <SayfaliListeGovdesi {...a} />],
    [
      'as a tab body',
      (a: SayfaliListeGovdesiProps<string>) => (
        <SekmeliKaydirma ust={<p>Müşteri</p>} sekmeler={['Servisler']} govdeler={[<SayfaliListeGovdesi key="s" {...a} sekmeKimligi="servisler" />]} />
      ),
    ],
  ])('draws only the rows near the view of a long list %s, in order and each told its place', (_, govde) => {
    yerlesimVer();
    render(<VelkoTemaSaglayici>{govde(ayarlar({ liste: servisler(1000, 1000) }))}</VelkoTemaSaglayici>);
    // True when each place is one more than the place before it, so a gap, a repeat or a wrong
    // order fails. The fallback of 0 only satisfies the type, as the first item is skipped.
    const ardisik = (siralar: number[]) => siralar.every((sira, i) => i === 0 || sira === (siralar[i - 1] ?? 0) + 1);

    const ilk = cizilenler();
    expect(ilk[0]).toBe(1);
    expect(ilk.length).toBeGreaterThanOrEqual(10);
    expect(ilk.length).toBeLessThan(40);
    expect(ardisik(ilk)).toBe(true);
    expect(screen.getAllByRole('listitem').every((satir) => satir.getAttribute('aria-setsize') === '1000')).toBe(true);

    // 30,000 px at 60 px a row puts 500 rows above the view, so index 500, which is place 501,
    // comes to the top.
    kaydir(kaydirici(), 30_000);
    const sonra = cizilenler();
    expect(sonra).toContain(501);
    expect(sonra).not.toContain(1);
    expect(sonra.length).toBeLessThan(40);
    expect(ardisik(sonra)).toBe(true);
    expect(screen.getByText('500: Servis 501')).toBeInTheDocument();
  });

  it('keeps a focused row while the list scrolls far from it, and lets it go once focus leaves', async () => {
    yerlesimVer();
    ciz({ liste: servisler(1000, 1000), satirOlustur: (satir) => <button>{satir}</button> });
    const dugme = screen.getByRole('button', { name: 'Servis 3' });
    // The click gives the button focus, and the list notes the index of the row around it, here 2
    // for place 3.
    await userEvent.click(dugme);

    kaydir(kaydirici(), 30_000);
    expect(dugme).toHaveFocus();
    expect(cizilenler()).toContain(3);
    expect(cizilenler()).toContain(501);

    // Focus moves within the list, so the noted row becomes 501 instead of 3. That note alone
    // draws nothing; the further 60 px shift the range by one row, and only then is row 3 dropped.
    await userEvent.click(screen.getByRole('button', { name: 'Servis 501' }));
    kaydir(kaydirici(), 30_060);
    expect(dugme).not.toBeInTheDocument();
  });

  it('comes back at its offset with the same rows when a page pushed over it is left with back', async () => {
    yerlesimVer();
    // As in a browser, a scroll by script is reported a moment later.
    vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(function (this: HTMLElement, secenek?: ScrollToOptions | number) {
      // Handles just the options form with a `top`; a call with plain numbers leaves the offset
      // alone but still reports a scroll.
      if (typeof secenek === 'object' && secenek.top !== undefined) this.scrollTop = secenek.top;
      setTimeout(() => this.dispatchEvent(new Event('scroll')), 0);
    });
    function Ayrinti() {
      const git = useNavigate();
      return <button onClick={() => void git(-1)}>Geri</button>;
    }
    // The link is a header view of the list itself, and the detail route is nested under the
    // list's, so the list's element stays mounted while the detail is open.
    const a = ayarlar({
      liste: servisler(1000, 1000),
      ustBilesenler: [
        <Link key="a" to="/liste/ayrinti">
          Ayrıntı
        </Link>,
      ],
    });
    render(
      <VelkoTemaSaglayici>
        <MemoryRouter initialEntries={['/liste']}>
          <Routes>
            <Route path="/liste" element={<YiginKatmani sayfa={<SayfaliListeGovdesi {...a} />} />}>
              <Route path="ayrinti" element={<Ayrinti />} />
            </Route>
          </Routes>
        </MemoryRouter>
      </VelkoTemaSaglayici>,
    );
    const kutu = kaydirici();
    kaydir(kutu, 30_000);
    const once = cizilenler();

    await userEvent.click(screen.getByRole('link', { name: 'Ayrıntı' }));
    // An engine forgets the offset of a box that is not displayed.
    kutu.scrollTop = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    // Waits one timer turn, so the scroll event that the stub above delays has arrived and the
    // rows are drawn for the restored offset.
    await act(() => new Promise((bitti) => setTimeout(bitti, 0)));
    // `kutu` was taken before leaving, so this also requires that the same element is still in
    // use.
    expect(kutu.scrollTop).toBe(30_000);
    expect(cizilenler()).toEqual(once);
    expect(once).toContain(501);
  });

  it('as a tab body draws the same list inside the tabbed page', () => {
    const a = ayarlar({ liste: servisler(2, 2), sekmeKimligi: 'belgeler' });
    render(
      <VelkoTemaSaglayici>
        <SekmeliKaydirma ust={<p>Müşteri</p>} sekmeler={['Belgeler']} govdeler={[<SayfaliListeGovdesi key="b" {...a} />]} />
      </VelkoTemaSaglayici>,
    );
    expect(screen.getByRole('tabpanel')).toHaveTextContent('2 kayıt');
    expect(screen.getByText('1: Servis 2 (son)')).toBeInTheDocument();
    // A tab body opens no end observer of its own: it hands `dahaYukle` to the tab body view
    // instead.
    expect(acikGozlemciler()).toHaveLength(0);
  });
});
