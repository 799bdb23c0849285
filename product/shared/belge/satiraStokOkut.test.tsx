/*
 * Drives the line scan sheet as a user would: a test camera or the text field feeds codes, and the
 * cases read the status message and the cards that reach the callback. Each case calls `ac`, which
 * fills a new store, mounts the sheet host and opens the sheet, then waits for the heading before
 * feeding a code. The source is a stub with delays and failures set per case, so order and late
 * results can be tested. The sheet is closed after each case because browser history is shared
 * between them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { basarili, basarisiz, Para, TeknikHata, type Sonuc } from 'velko_mobile/core';
import { atom, createStore, Provider } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { okutmaSesiProvider, okutucuKamerasiProvider, VelkoAltSayfaKonagi } from 'velko_mobile/widgets';
import { okutmaSonucu } from './okutmaMetinleri.ts';
import { satiraStokOkut, type BarkodTanimlayici } from './satiraStokOkut.tsx';
import type { StokKaynagi } from './StokKaynagi.ts';
import { StokOkutmaCozucu } from './StokOkutmaCozucu.ts';
import { StokSecenegi } from './StokSecenegi.ts';
import { TestKamerasi } from './testKamerasi.tsx';

// A sheet left open keeps its history entry and its listener, which would take the next test's back.
afterEach(async () => {
  const bitti = screen.queryByRole('button', { name: 'Bitti' });
  // A sheet already closing ignores a second close.
  if (bitti !== null) fireEvent.click(bitti);
  // Work queued by the close gets a turn before the history state is cleared; clearing keeps the
  // address and drops just the entry's state.
  await new Promise((r) => setTimeout(r, 0));
  history.replaceState(null, '');
});

const secenek = (id: string, ad: string) =>
  new StokSecenegi({
    id,
    kod: id.toUpperCase(),
    ad,
    birim: 'Adet',
    satisFiyati: Para.sifir,
    alisFiyati: Para.sifir,
    kalan: undefined,
    tip: undefined,
  });

/**
 * The keys are the card ids that the stub's barcode lookup yields.
 */
const KARTLAR: Record<string, StokSecenegi> = { a: secenek('a', 'Vida'), b: secenek('b', 'Somun') };

/** A source whose barcode lookups wait as long as the test says. */
function kaynak(gecikmeler: Record<string, number> = {}, { hata }: { hata?: string } = {}): StokKaynagi {
  // A code starting with "kod-" resolves to the rest of its text, so "kod-a" gives the id "a".
  // Other codes succeed with undefined, which means no card, not an error. With `hata` set, every
  // barcode lookup fails instead.
  return {
    stok: async (id) => basarili(KARTLAR[id]),
    barkodla: (barkod) =>
      new Promise<Sonuc<string | undefined>>((coz) =>
        setTimeout(
          () => coz(hata === undefined ? basarili(barkod.startsWith('kod-') ? barkod.slice(4) : undefined) : basarisiz(new TeknikHata(hata))),
          gecikmeler[barkod] ?? 0,
        ),
      ),
    stokAra: async () => basarili([]),
  };
}

function ac({ kaynakAyari = kaynak(), barkodTanimla }: { kaynakAyari?: StokKaynagi; barkodTanimla?: BarkodTanimlayici } = {}) {
  const depo = createStore();
  const kamera = new TestKamerasi();
  // The test camera and a silent sound are put in the store before rendering, so the sheet finds
  // them from its first render.
  depo.set(okutucuKamerasiProvider, { olustur: () => kamera });
  depo.set(okutmaSesiProvider, { cal: async () => undefined });
  render(
    <Provider store={depo}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  const gelenler: string[] = [];
  // Records ids in the order the cards are handed over and answers with the message for an added
  // line, since false means no existing line was incremented.
  const geriCagri = vi.fn((s: StokSecenegi) => {
    gelenler.push(s.id);
    return okutmaSonucu(s, false);
  });
  // The promise is left unawaited because it settles when the sheet closes; awaiting it here would
  // hang the case.
  act(() => {
    void satiraStokOkut(depo, { cozucuProvider: atom(new StokOkutmaCozucu(kaynakAyari)), geriCagri, barkodTanimla });
  });
  return { kamera, gelenler, geriCagri };
}

/**
 * The status box is rendered once there is a message, so this waits for it to appear. It does not
 * wait for a later message; cases that expect a replacement poll it with `waitFor`.
 */
const mesaj = async () => (await screen.findByRole('status')).textContent;

describe('the line scan sheet', () => {
  it('handles two quick codes in the order read, the second message replacing the first', async () => {
    // The first code takes 60 ms and the second none, so without the sheet's queue "b" would
    // arrive before "a".
    const { kamera, gelenler } = ac({ kaynakAyari: kaynak({ 'kod-a': 60, 'kod-b': 0 }) });
    await screen.findByRole('heading', { name: 'Stok Okut' });
    kamera.oku('kod-a', 'kod-b');
    await waitFor(() => expect(gelenler).toEqual(['a', 'b']));
    await waitFor(async () => expect(await mesaj()).toBe('B · Somun satır olarak eklendi.'));
  });

  it('warns with the not-found text for a code without card, and scanning goes on', async () => {
    const { kamera, gelenler } = ac();
    await screen.findByRole('heading', { name: 'Stok Okut' });
    kamera.oku('8690001100014');
    expect(await mesaj()).toBe('"8690001100014" için stok kartı bulunamadı.');
    kamera.oku('kod-a');
    await waitFor(async () => expect(await mesaj()).toBe('A · Vida satır olarak eklendi.'));
    expect(gelenler).toEqual(['a']);
  });

  it('shows a failed lookup as a warning', async () => {
    const { kamera, geriCagri } = ac({ kaynakAyari: kaynak({}, { hata: 'Stok kartı alınamadı.' }) });
    await screen.findByRole('heading', { name: 'Stok Okut' });
    kamera.oku('8690001100014');
    expect(await mesaj()).toBe('Stok kartı alınamadı.');
    expect(geriCagri).not.toHaveBeenCalled();
  });

  // After the assignment gives the id "b", the sheet asks the resolver for that card and passes it
  // to the callback, just as after a direct hit.
  it('offers an unknown barcode for assignment and takes the saved card like a scanned one', async () => {
    const barkodTanimla = vi.fn<BarkodTanimlayici>(async () => 'b');
    const { kamera, gelenler } = ac({ barkodTanimla });
    await screen.findByRole('heading', { name: 'Stok Okut' });
    kamera.oku('8690001100014');
    await waitFor(() => expect(gelenler).toEqual(['b']));
    expect(barkodTanimla).toHaveBeenCalledWith(expect.anything(), '8690001100014');
  });

  it('does not offer a value that cannot be a barcode, nor one the assignment leaves unsaved', async () => {
    const barkodTanimla = vi.fn<BarkodTanimlayici>(async () => undefined);
    const { kamera } = ac({ barkodTanimla });
    await screen.findByRole('heading', { name: 'Stok Okut' });
    await userEvent.type(screen.getByRole('textbox'), 'ŞEKER{Enter}');
    expect(await mesaj()).toMatch(/^Okutulan kod barkod olarak kullanılamaz/);
    expect(barkodTanimla).not.toHaveBeenCalled();
    // This code may be offered, but the assignment gives no id, so the sheet falls back to the
    // not-found text. The earlier warning still stands meanwhile, hence the polling.
    kamera.oku('8690001100014');
    await waitFor(async () => expect(await mesaj()).toBe('"8690001100014" için stok kartı bulunamadı.'));
    expect(barkodTanimla).toHaveBeenCalledOnce();
  });

  it('drops a result that arrives after "Bitti"', async () => {
    const { kamera, geriCagri } = ac({ kaynakAyari: kaynak({ 'kod-a': 50 }) });
    await screen.findByRole('heading', { name: 'Stok Okut' });
    kamera.oku('kod-a');
    await userEvent.click(screen.getByRole('button', { name: 'Bitti' }));
    // 80 ms outlasts the 50 ms lookup; with a shorter wait the check would pass simply because no
    // result had come yet.
    await new Promise((r) => setTimeout(r, 80));
    expect(geriCagri).not.toHaveBeenCalled();
  });
});
