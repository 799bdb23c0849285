/*
 * Checks the two ways a printer is chosen: the picker sheet, which closes by itself or waits for a
 * tap, and the printer row, which preselects one and opens the sheet on request. Both are fed by a
 * loader with queued results and by a preference over memory storage, so each case fixes what is
 * listed and what is remembered. The sheet is drawn by the host that konak mounts, so konak has to
 * run before a picker opens. Tests that leave a sheet open end it with birak.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { basarili, basarisiz, BellekGuvenliDepo, CihazTercihleri, guvenliDepoProvider, TeknikHata } from 'velko_mobile/core';
import { YaziciTercihleri, YaziciTuru } from 'velko_mobile/ekranlar';
import { createStore, Provider, type Depo } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { VelkoAltSayfaKonagi } from 'velko_mobile/widgets';
import { YaziciKipi } from './YaziciKipi.ts';
import { YaziciSatiri } from './YaziciSatiri.tsx';
import { YaziciSecenegi } from './YaziciSecenegi.ts';
import { yaziciSec } from './YaziciSecimSayfasi.tsx';
import { YaziciTercihi, type YaziciYukleyici } from './YaziciTercihi.ts';

// Clears the state on the current history entry, which outlives a test in the shared document.
afterEach(() => history.replaceState(null, ''));

const y = (id: string, ad: string) => new YaziciSecenegi({ id, ad });
const UC = [y('p1', 'Tezgâh Zebra'), y('p2', 'Depo Godex'), y('p3', 'Ofis TSC')];

/** A remembered printer of one kind over memory storage. */
async function tercih(tur: YaziciTuru, kayitli?: string): Promise<YaziciTercihi> {
  // Each call has its own storage, so a remembered printer is visible only through the preference
  // returned here, and not through the store that konak makes.
  const tercihler = new YaziciTercihleri(new CihazTercihleri(new BellekGuvenliDepo()), 'a'.repeat(32));
  if (kayitli !== undefined) await tercihler.yaz(tur, kayitli);
  return new YaziciTercihi(tercihler, tur);
}

/**
 * Results are handed out in call order, one per load. Once they run out the mock returns
 * undefined, so a test must queue one result for each load it expects.
 */
const yukleyici = (...sonuclar: Awaited<ReturnType<YaziciYukleyici>>[]): YaziciYukleyici => {
  const fn = vi.fn<YaziciYukleyici>();
  for (const s of sonuclar) fn.mockResolvedValueOnce(s);
  return fn;
};

function konak(): Depo {
  const store = createStore();
  // Set before rendering, so that nothing mounted below reads the default storage first.
  store.set(guvenliDepoProvider, new BellekGuvenliDepo());
  render(
    <Provider store={store}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  return store;
}

/**
 * Returns the open choice without waiting for it. A caller either awaits it, when the sheet should
 * close by itself, or keeps it and acts on the sheet first.
 */
function ac(store: Depo, secim: Parameters<typeof yaziciSec>[1]): Promise<YaziciSecenegi | undefined> {
  let sonuc!: Promise<YaziciSecenegi | undefined>;
  act(() => {
    sonuc = yaziciSec(store, secim);
  });
  return sonuc;
}

/** Dismisses the sheet with back, as Android's gesture does: it answers none. */
async function birak(secilen: Promise<YaziciSecenegi | undefined>): Promise<void> {
  act(() => history.back());
  expect(await secilen).toBeUndefined();
}

/** Each listed printer's name, with "✓" when it carries the check mark. */
const satirlar = async () =>
  within(await screen.findByRole('list', { name: 'Yazıcılar' }))
    .getAllByRole('button')
    .map((b) => (within(b).queryByRole('img', { name: 'Seçili' }) ? `${b.textContent} ✓` : b.textContent));

describe('printer picker', () => {
  // In the first case p1 is remembered but only p9 is listed, so the single entry wins. In the
  // second, three are listed and p2 is taken because it is both remembered and listed. Awaiting
  // the picker is itself part of the check: a sheet that waited for a tap would run into the
  // test's timeout.
  it.each([
    ['one printer with "take the only one", though another is remembered', [y('p9', 'Kasa Epson')], 'p1', { tekseSec: true }, 'p9'],
    ['the remembered receipt printer with "take the remembered one"', UC, 'p2', { kayitliyiSec: true }, 'p2'],
  ])('closes by itself: %s', async (_ad, liste, kayitli, bayraklar, beklenen) => {
    const store = konak();
    const secilen = await ac(store, {
      yukleyici: yukleyici(basarili(liste)),
      tercih: await tercih(YaziciTuru.fis, kayitli),
      kip: YaziciKipi.fis,
      ...bayraklar,
    });
    expect(secilen?.id).toBe(beklenen);
  });

  it('lists the remembered printer first with a check mark, then the others in order; a tap picks one without storing it', async () => {
    const store = konak();
    const t = await tercih(YaziciTuru.etiket, 'p2');
    const secilen = ac(store, { yukleyici: yukleyici(basarili(UC)), tercih: t, kip: YaziciKipi.etiket });
    // UC is p1, p2, p3; with p2 remembered the order becomes p2, p1, p3, so only the remembered
    // entry moves.
    expect(await satirlar()).toEqual(['Depo Godex ✓', 'Tezgâh Zebra', 'Ofis TSC']);
    expect(screen.getByRole('heading', { name: 'Yazıcı Seç' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ofis TSC' }));
    expect(await secilen).toEqual(y('p3', 'Ofis TSC'));
    // Picking p3 leaves p2 stored. Saving belongs to the caller: yaziciIleEtiketGonder does it
    // only after a successful send.
    expect(await t.oku()).toBe('p2');
  });

  it('marks nothing and takes nothing when the remembered printer is no longer listed', async () => {
    const store = konak();
    const secilen = ac(store, {
      yukleyici: yukleyici(basarili(UC)),
      tercih: await tercih(YaziciTuru.fis, 'gitti'),
      kip: YaziciKipi.fis,
      kayitliyiSec: true,
    });
    // The id "gitti" matches none of the three, so kayitliyiSec has nothing to take and the order
    // stays as loaded.
    expect(await satirlar()).toEqual(['Tezgâh Zebra', 'Depo Godex', 'Ofis TSC']);
    await birak(secilen);
  });

  it('stays open on an empty receipt printer list with the receipt text until dismissed', async () => {
    const store = konak();
    // tekseSec needs exactly one printer; with none the sheet has nothing to answer and shows the
    // text for its kip instead.
    const secilen = ac(store, { yukleyici: yukleyici(basarili([])), tercih: await tercih(YaziciTuru.fis), tekseSec: true, kip: YaziciKipi.fis });
    expect(
      await screen.findByText("Tanımlı fiş yazıcısı yok. Yazıcıyı bilgisayarda Tanımlar › Yazıcı › Yazıcı Tanımı'ndan ekleyin."),
    ).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(await Promise.race([secilen.then(() => 'kapandi'), Promise.resolve('acik')])).toBe('acik');
    await birak(secilen);
  });

  it('shows a failed list with "Tekrar Dene", which loads again', async () => {
    const store = konak();
    // The order matters: the failure answers the opening load and the list answers the retry.
    const yukle = yukleyici(basarisiz(new TeknikHata('API’ye bağlanılamadı.')), basarili(UC));
    const secilen = ac(store, { yukleyici: yukle, tercih: await tercih(YaziciTuru.etiket), kip: YaziciKipi.etiket });
    expect(await screen.findByText('API’ye bağlanılamadı.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await satirlar()).toEqual(['Tezgâh Zebra', 'Depo Godex', 'Ofis TSC']);
    // One load on opening and one for the retry, so the failure alone does not trigger another
    // load.
    expect(yukle).toHaveBeenCalledTimes(2);
    await birak(secilen);
  });
});

describe('printer row', () => {
  // Renders the row in a second tree on the store that konak returns. Sharing the store is what
  // lets a sheet opened from the row appear in konak's host.
  function satir(yukle: YaziciYukleyici, t: YaziciTercihi) {
    const store = konak();
    const degisti = vi.fn();
    render(
      <Provider store={store}>
        <VelkoTemaSaglayici>
          <YaziciSatiri yukleyici={yukle} tercih={t} degisti={degisti} />
        </VelkoTemaSaglayici>
      </Provider>,
    );
    return degisti;
  }

  // With p3 remembered and listed, p3 is taken. With "gitti" remembered and one printer listed, p1
  // is taken. With "gitti" and three listed there is no clear choice, so the row stays empty and
  // its button reads "Seç" instead of "Değiştir".
  it.each([
    ['the remembered printer', UC, 'p3', 'Yazıcı: Ofis TSC', 'Değiştir', 'p3'],
    ['the only printer when none listed is remembered', [y('p1', 'Tezgâh Zebra')], 'gitti', 'Yazıcı: Tezgâh Zebra', 'Değiştir', 'p1'],
    ['none of several when the remembered one is gone', UC, 'gitti', 'Yazıcı seçilmedi', 'Seç', undefined],
  ])('preselects %s', async (_ad, liste, kayitli, ozet, dugme, beklenen) => {
    const degisti = satir(yukleyici(basarili(liste)), await tercih(YaziciTuru.etiket, kayitli));
    expect(await screen.findByTestId('yazici-ozet')).toHaveTextContent(ozet);
    expect(within(screen.getByTestId('yazici-degistir')).getByRole('button')).toHaveTextContent(dugme);
    // The row reports its starting choice even when that is none, and does so once, so a parent
    // can rely on one call after loading.
    expect(degisti).toHaveBeenCalledExactlyOnceWith(beklenen === undefined ? undefined : expect.objectContaining({ id: beklenen }));
  });

  it('takes the printer picked in the sheet, and stores nothing', async () => {
    const t = await tercih(YaziciTuru.etiket);
    // Two results are queued so that a load by the opened sheet gets a list as well as the row's
    // own load.
    const degisti = satir(yukleyici(basarili(UC), basarili(UC)), t);
    await userEvent.click(await screen.findByRole('button', { name: 'Seç' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Depo Godex' }));
    await waitFor(() => expect(screen.getByTestId('yazici-ozet')).toHaveTextContent('Yazıcı: Depo Godex'));
    expect(degisti).toHaveBeenLastCalledWith(y('p2', 'Depo Godex'));
    // The pick reaches the parent through degisti alone; the preference still holds nothing.
    expect(await t.oku()).toBeUndefined();
  });

  it.each([
    [basarisiz(new TeknikHata('Yazıcılar alınamadı.')), 'Yazıcılar alınamadı.'],
    [basarili([]), "Tanımlı etiket yazıcısı yok. Yazıcıyı bilgisayarda Tanımlar › Yazıcı › Yazıcı Tanımı'ndan ekleyin."],
  ])('shows a box for %o without a retry', async (sonuc, metin) => {
    satir(yukleyici(sonuc), await tercih(YaziciTuru.etiket));
    expect(await screen.findByText(metin)).toBeInTheDocument();
    // Looks through the whole document, so it rules out "Seç" and "Değiştir" as well as a retry
    // button, which the picker does offer after a failure.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
