/*
 * Checks the identity and lifetime of a family's lists. `toBe` compares references, so each case
 * asks whether a second `al` hands back the very object made before. Watching runs through
 * `store.sub` on `durumProvider`, and no page request is answered, as only membership matters
 * here.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from '../../state/index.ts';
import { birazSonra, DenemeListesi } from './testListesi.ts';
import { SayfaliListeAilesi } from './sayfaliListeAilesi.ts';

interface Filtre {
  readonly arama: string;
}

function aile() {
  return new SayfaliListeAilesi<Filtre, DenemeListesi>((store) => new DenemeListesi(store));
}

describe('SayfaliListeAilesi', () => {
  it('gives equal filters one list, per store', () => {
    const a = aile();
    const store = createStore();
    const ilk = a.al(store, { arama: 'ekran' });
    expect(a.al(store, { arama: 'ekran' })).toBe(ilk);
    expect(a.al(store, { arama: 'batarya' })).not.toBe(ilk);
    expect(a.al(createStore(), { arama: 'ekran' })).not.toBe(ilk);
  });

  it('removes a list once nothing watches it, so the filter starts afresh', async () => {
    const a = aile();
    const store = createStore();
    const ilk = a.al(store, { arama: 'ekran' });
    const birak = store.sub(ilk.durumProvider, () => undefined);
    await birazSonra();
    expect(a.al(store, { arama: 'ekran' })).toBe(ilk);

    // Removal is looked at only after a timer turn, not straight after letting go.
    birak();
    await birazSonra();
    expect(a.al(store, { arama: 'ekran' })).not.toBe(ilk);
  });

  it('takes back a list that a screen still held and watches again', async () => {
    const a = aile();
    const store = createStore();
    const ilk = a.al(store, { arama: 'ekran' });
    // The trailing call unsubscribes at once, so the list is watched and dropped in one statement.
    store.sub(ilk.durumProvider, () => undefined)();
    await birazSonra();

    // Watching the dropped object puts it back under its filter, so `al` finds it instead of
    // making a second list.
    store.sub(ilk.durumProvider, () => undefined);
    expect(a.al(store, { arama: 'ekran' })).toBe(ilk);
  });
});
