/*
 * Checks how long a `KayitAilesi` keeps a save state and when it disposes it, with `DenemeKaydi`
 * as the save: its replies are either handed over through `yanitla` or queued beforehand in
 * `yanitlar`. Letting go of a watch or settling an attempt merely queues the disposal check, so
 * the tests await `birAn` before they look at `atildi`. The last block takes the same rules
 * through the two hooks, inside a real React tree.
 */
import { act, renderHook } from '@testing-library/react';
import { createElement, StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createStore, Provider, type Depo } from '../../state/index.ts';
import { TeknikHata } from '../errors/hata.ts';
import { basarili, basarisiz } from '../errors/sonuc.ts';
import { DenemeKaydi } from './testKaydi.ts';
import { KayitAilesi } from './kayitAilesi.ts';
import { useKayitDurumu } from './useKayitDurumu.ts';
import { useKayitNotifier } from './useKayitNotifier.ts';
import { veriSurumuProvider } from './veriSurumu.ts';

const ISTEK = { ad: 'Ekran değişimi' };

function aile() {
  // The factory ignores the key, so any separation by key seen below comes from the family itself.
  return new KayitAilesi((store: Depo, _id: string | undefined) => new DenemeKaydi(store));
}

/** Lets the disposal checks queued so far run. */
const birAn = () => new Promise<void>((coz) => queueMicrotask(coz));

describe('KayitAilesi', () => {
  it('gives one state per store and key', () => {
    const kayitlar = aile();
    const store = createStore();
    const yeni = kayitlar.al(store, undefined);
    expect(kayitlar.al(store, undefined)).toBe(yeni);
    expect(kayitlar.al(store, '42')).not.toBe(yeni);
    // An empty string is a key of its own and must not fall together with `undefined`, the key of
    // a new record.
    expect(kayitlar.al(store, '')).not.toBe(yeni);
    expect(kayitlar.al(createStore(), undefined)).not.toBe(yeni);
  });

  it('disposes a state let go by its screen, so the next form gets a new key', async () => {
    const kayitlar = aile();
    const store = createStore();
    const ilk = kayitlar.al(store, '42');
    const anahtar = ilk.durum.islemAnahtari;
    const birak = kayitlar.izle(ilk);
    birak?.();
    // The second release must do nothing. If it counted, `izleyen` would go from 0 to -1, and a
    // later watcher would raise it to 0 only, leaving its state open to disposal.
    birak?.();
    await birAn();

    expect(ilk.atildi).toBe(true);
    expect(kayitlar.izle(ilk)).toBeUndefined();
    const sonraki = kayitlar.al(store, '42');
    expect(sonraki).not.toBe(ilk);
    expect(sonraki.durum.islemAnahtari).not.toBe(anahtar);
  });

  it('keeps a state let go and watched again at once', async () => {
    const kayitlar = aile();
    const store = createStore();
    const kayit = kayitlar.al(store, '42');
    kayitlar.izle(kayit)?.();
    // The release has queued a check, but this raises `izleyen` from 0 back to 1 before the check
    // runs, so the check finds a watcher and leaves the state alone.
    kayitlar.izle(kayit);
    await birAn();
    expect(kayit.atildi).toBe(false);
    expect(kayitlar.al(store, '42')).toBe(kayit);
  });

  it('keeps a send in flight after its screen has gone, publishes its outcome, then disposes', async () => {
    const kayitlar = aile();
    const store = createStore();
    const kayit = kayitlar.al(store, '42');
    const birak = kayitlar.izle(kayit);
    const gonderim = kayit.ilkGonder(ISTEK);
    birak?.();
    await birAn();
    // The watcher count is 0 by now; the attempt in flight is what holds the state.
    expect(kayit.atildi).toBe(false);

    kayit.yanitla(basarili('42'));
    await gonderim;
    expect(kayit.durum.asama).toBe('tamam');
    expect(store.get(veriSurumuProvider)).toBe(1);
    // Settling queues a check of its own, so the disposal comes one turn after the outcome has
    // been published.
    await birAn();
    expect(kayit.atildi).toBe(true);
  });

  it('keeps an uncertain save for the screen that comes back, until vazgec', async () => {
    const kayitlar = aile();
    const store = createStore();
    const kayit = kayitlar.al(store, '42');
    kayit.yanitlar.push(basarisiz(new TeknikHata('API’ye bağlanılamadı.')));
    // Let go before the send starts. The send begins in the same turn, so the queued check already
    // finds an attempt holding the state.
    kayitlar.izle(kayit)?.();
    await kayit.ilkGonder(ISTEK);
    await birAn();
    expect(kayitlar.al(store, '42')).toBe(kayit);
    expect(kayit.durum.asama).toBe('belirsiz');

    const birak = kayitlar.izle(kayit);
    // Giving up ends the hold of the unknown outcome, and the release then takes away the last
    // watcher. Either one alone would keep the state.
    kayit.vazgec();
    birak?.();
    await birAn();
    expect(kayit.atildi).toBe(true);
    expect(kayitlar.al(store, '42').durum.asama).toBe('duzenleniyor');
  });

  it('drops the reply of a save given up and disposed while in flight', async () => {
    const kayitlar = aile();
    const store = createStore();
    const kayit = kayitlar.al(store, undefined);
    const gonderim = kayit.ilkGonder(ISTEK);
    // Nobody ever watched this state, so giving up the attempt is enough to have it disposed.
    kayit.vazgec();
    await birAn();
    expect(kayit.atildi).toBe(true);

    kayit.yanitla(basarili('42'));
    await gonderim;
    // The stage stays where it was when the state was disposed: the late reply writes nothing to
    // it and does not raise the data version.
    expect(kayit.durum.asama).toBe('gonderiliyor');
    expect(store.get(veriSurumuProvider)).toBe(0);
    await kayit.ilkGonder(ISTEK);
    expect(kayit.gonderilenler).toHaveLength(1);
  });
});

describe('useKayitNotifier and useKayitDurumu', () => {
  it('give the screen one state, follow its stage and let it go on unmount', async () => {
    const kayitlar = aile();
    const store = createStore();
    // In development, StrictMode runs effects, cleans them up and runs them again on mount, so the
    // hook lets go and watches again at once, the remount case the queued check is there for.
    const sarmal = ({ children }: { children: ReactNode }) => createElement(StrictMode, null, createElement(Provider, { store }, children));
    const { result, unmount } = renderHook(
      () => {
        const kayit = useKayitNotifier(kayitlar, '42');
        return { kayit, durum: useKayitDurumu(kayit) };
      },
      { wrapper: sarmal },
    );
    await act(birAn);
    const kayit = result.current.kayit;
    expect(kayit.atildi).toBe(false);
    expect(kayitlar.al(store, '42')).toBe(kayit);
    expect(result.current.durum.asama).toBe('duzenleniyor');

    kayit.yanitlar.push(basarisiz(new TeknikHata('Servis kaydedilemedi.', 409)));
    // A rejection goes back to editing, which does not hold the state, so the unmount below is
    // enough to dispose it.
    await act(() => kayit.ilkGonder(ISTEK));
    expect(result.current.durum).toMatchObject({ asama: 'duzenleniyor', mesaj: 'Sayfayı yenileyip tekrar deneyin.', catisma: true });

    unmount();
    await birAn();
    expect(kayit.atildi).toBe(true);
  });
});
