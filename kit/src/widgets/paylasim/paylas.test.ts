/*
 * Checks both halves of sharing from a view: turning the asking element into an origin box, and
 * handing text or bytes, with that box, to whichever sharer the store holds. A fake sharer placed
 * in a fresh store records the arguments, so no browser share sheet is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from '../../state/index.ts';
import { belgePaylas, metinPaylas, paylasimKaynagi } from './paylas.ts';
import { paylasiciProvider, type Paylasici } from './paylasici.ts';

/**
 * The two fakes end differently, so a call routed to the wrong method shows up in the result as
 * well as in the recorded arguments.
 */
function sahteDepo() {
  const paylasici = {
    metin: vi.fn<Paylasici['metin']>(() => Promise.resolve('paylasildi')),
    belge: vi.fn<Paylasici['belge']>(() => Promise.resolve('kapatildi')),
  };
  // The fake must be set before the first share, because the sharer is read from the store at each
  // call.
  const depo = createStore();
  depo.set(paylasiciProvider, paylasici);
  return { depo, paylasici };
}

describe('paylasimKaynagi', () => {
  it('gives the box of a view on the page and nothing for a missing or detached one', () => {
    const eleman = document.createElement('button');
    expect(paylasimKaynagi(eleman)).toBeUndefined();
    document.body.append(eleman);
    expect(paylasimKaynagi(eleman)).toMatchObject({ x: 0, y: 0, width: 0, height: 0 });
    eleman.remove();
    expect(paylasimKaynagi(eleman)).toBeUndefined();
    expect(paylasimKaynagi(null)).toBeUndefined();
  });
});

describe('metinPaylas and belgePaylas', () => {
  it('go through the store’s sharer with the asking view as origin', async () => {
    const { depo, paylasici } = sahteDepo();
    const eleman = document.body.appendChild(document.createElement('button'));
    const baytlar = new Uint8Array([1, 2]);

    await expect(metinPaylas({ depo, eleman }, 'Merhaba')).resolves.toBe('paylasildi');
    await expect(belgePaylas({ depo, eleman: null }, baytlar, 'a.pdf')).resolves.toBe('kapatildi');

    // Matching a width of 0 proves that a box was passed at all; a missing view gives undefined
    // instead, as the document call shows.
    expect(paylasici.metin).toHaveBeenCalledWith('Merhaba', expect.objectContaining({ width: 0 }));
    expect(paylasici.belge).toHaveBeenCalledWith(baytlar, 'a.pdf', undefined);
    eleman.remove();
  });
});
