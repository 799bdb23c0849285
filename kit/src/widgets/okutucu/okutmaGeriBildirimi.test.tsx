/*
 * Checks what a scan answers with, a vibration and a sound, and how the on/off preference behind
 * it is kept. Each test builds its own fake store, puts the stored text straight into the fake
 * storage where one is needed, and then looks at the stubbed `navigator.vibrate`, the fake sound
 * or the watched atom. The camera answer depends on the preference, while the desktop-session
 * answer takes no store at all. The switch tests mount the provider through a hook, because
 * mounting is what starts the read of the stored value.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CihazTercihleri } from '../../core/auth/cihazTercihleri.ts';
import { Provider, useAtomValue, type Depo } from '../../state/index.ts';
import {
  OKUTMA_GERI_BILDIRIMI_ANAHTARI,
  OkutmaGeriBildirimiNotifier,
  okutmaGeriBildirimi,
  okutmaGeriBildirimiNotifieri,
  okutmaGeriBildirimiProvider,
  okutmaGeriBildirimiVer,
} from './okutmaGeriBildirimi.ts';
import { _OynaticiOkutmaSesi } from './okutmaSesi.ts';
import { sahteDepo } from './sahteKamera.tsx';

/**
 * The code under test passes only the short key; the prefix is added on the way to storage, so
 * tests that touch the storage directly need the full one.
 */
const TAM_ANAHTAR = `velko_cihaz_tercihi.${OKUTMA_GERI_BILDIRIMI_ANAHTARI}`;

/**
 * Puts `vibrate` on an object that inherits from the real navigator, which itself stays unchanged.
 * Call it before the feedback runs.
 */
function titresim() {
  const vibrate = vi.fn(() => true);
  vi.stubGlobal('navigator', Object.assign(Object.create(navigator) as Navigator, { vibrate }));
  return vibrate;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the answer to a camera read', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['kapali', false],
    ['acik', true],
    ['KAPALI', true],
  ])('with the preference %j: %s', async (kayitli, acik) => {
    const vibrate = titresim();
    const { depo, guvenli, ses } = sahteDepo();
    if (kayitli !== undefined) guvenli.degerler.set(TAM_ANAHTAR, kayitli);
    expect(await OkutmaGeriBildirimiNotifier.acikMi(new CihazTercihleri(guvenli))).toBe(acik);
    await okutmaGeriBildirimiVer(depo);
    // The nesting reads calls, arguments, pattern: one call whose single argument is `[25]`.
    expect(vibrate.mock.calls).toEqual(acik ? [[[25]]] : []);
    expect(ses.cal).toHaveBeenCalledTimes(acik ? 1 : 0);
  });

  it('never fails: a broken storage counts as on, and a sound that cannot play is silent', async () => {
    const vibrate = titresim();
    const { depo, guvenli, ses } = sahteDepo();
    // A rejected read would reach the catch before `titret`, so the one vibration expected below
    // proves that the failure is turned into "on" earlier.
    guvenli.arizali = true;
    ses.cal.mockRejectedValue(new DOMException('no user gesture', 'NotAllowedError'));
    await expect(okutmaGeriBildirimiVer(depo)).resolves.toBeUndefined();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('goes on without haptics on a device that cannot vibrate', async () => {
    // An own `undefined` hides any inherited `vibrate`. If `titret` threw here, the catch would
    // also swallow the sound.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator) as Navigator, { vibrate: undefined }));
    const { depo, ses } = sahteDepo();
    await okutmaGeriBildirimiVer(depo);
    expect(ses.cal).toHaveBeenCalledTimes(1);
  });

  it('plays two reads in quick succession on the same player, from the kit’s sound file', async () => {
    const oynaticilar: { src: string; play: ReturnType<typeof vi.fn> }[] = [];
    vi.stubGlobal(
      'Audio',
      vi.fn(function (this: { src: string; currentTime: number; play: ReturnType<typeof vi.fn> }, src: string) {
        this.src = src;
        this.currentTime = 0;
        this.play = vi.fn(async () => {});
        oynaticilar.push(this);
      }),
    );
    const ses = new _OynaticiOkutmaSesi();
    await ses.cal();
    await ses.cal();
    expect(oynaticilar).toHaveLength(1);
    expect(oynaticilar[0]!.src).toMatch(/\/okutma\.wav\b/);
    expect(oynaticilar[0]!.play).toHaveBeenCalledTimes(2);
  });
});

describe('the answer to a desktop-session scan', () => {
  it.each([
    [true, [10]],
    [false, [50]],
  ])('accepted %s vibrates %j, whatever the preference', async (kabul, desen) => {
    const vibrate = titresim();
    await okutmaGeriBildirimi(kabul);
    expect(vibrate).toHaveBeenCalledWith(desen);
  });
});

describe('the switch', () => {
  function izle(depo: Depo) {
    const sarmal = ({ children }: { children: ReactNode }) => <Provider store={depo}>{children}</Provider>;
    return renderHook(() => useAtomValue(okutmaGeriBildirimiProvider), { wrapper: sarmal });
  }

  it('shows on at once and corrects itself once the stored value is read', async () => {
    const { depo, guvenli } = sahteDepo();
    guvenli.degerler.set(TAM_ANAHTAR, 'kapali');
    const { result } = izle(depo);
    expect(result.current).toBe(true);
    await waitFor(() => expect(result.current).toBe(false));
  });

  it('stores "kapali" when switched off and deletes the preference when switched on', async () => {
    const { depo, guvenli } = sahteDepo();
    const { result } = izle(depo);
    const notifier = okutmaGeriBildirimiNotifieri(depo);
    await act(() => notifier.ayarla(false));
    expect(result.current).toBe(false);
    expect(guvenli.degerler.get(TAM_ANAHTAR)).toBe('kapali');
    await act(() => notifier.ayarla(true));
    expect(result.current).toBe(true);
    expect(guvenli.degerler.has(TAM_ANAHTAR)).toBe(false);
  });

  it('keeps a choice made while the stored value was still being read', async () => {
    const { depo, guvenli } = sahteDepo();
    guvenli.degerler.set(TAM_ANAHTAR, 'kapali');
    const { result } = izle(depo);
    // Mounting started a read with generation 1; this choice raises it to 2, so the late "kapali"
    // no longer matches and is dropped.
    await act(() => okutmaGeriBildirimiNotifieri(depo).ayarla(true));
    // Lets the pending read settle, so that a wrong overwrite would show.
    await act(async () => {});
    expect(result.current).toBe(true);
  });
});
