/*
 * Renders the scanner with a fake camera and store, feeds it detections and typed text, and checks
 * what reaches the caller, the sound and the camera. `kur` builds the scene and `zamanla` plays
 * codes at chosen times. Tests that feed codes first wait for the fake preview, because the view
 * hands its code handler to the camera only when it draws the picture. `kamera.cagrilar` holds the
 * camera calls in order, which the single-mode tests compare as a whole.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FenerDurumu, KAMERA_HATA_METINLERI, KameraHatasi, OkutmaModu } from './okutucuTurleri.ts';
import { cizDepoyla, sahteDepo, SahteKamera } from './sahteKamera.tsx';
import { VelkoOkutucu, type VelkoOkutucuProps } from './VelkoOkutucu.tsx';

// The history is shared by the tests of this file, and some of them leave another address or state
// behind.
afterEach(() => {
  history.replaceState(null, '', '/');
});

/**
 * Renders in continuous mode unless `ayar` says otherwise. `okunanlar` is filled only by the
 * default `okundu`; a test that brings its own has to look at that function's calls instead.
 */
function kur(ayar: Partial<VelkoOkutucuProps> = {}, kamera = new SahteKamera()) {
  const { depo, ses } = sahteDepo(kamera);
  const okunanlar: string[] = [];
  const okundu = ayar.okundu ?? vi.fn(async (kod: string) => void okunanlar.push(kod));
  const gorunum = cizDepoyla(depo, <VelkoOkutucu mod={OkutmaModu.surekli} ipucu="Barkod / QR" gonderEtiketi="Gönder" {...ayar} okundu={okundu} />);
  return { kamera, depo, ses, okunanlar, okundu, gorunum };
}

/** Detections at the given times (ms on the monotonic clock). */
function zamanla(kamera: SahteKamera, olaylar: readonly (readonly [string, number])[]) {
  // The codes are fed in one go with nothing awaited between them, and the clock keeps the last
  // time after the loop.
  const saat = vi.spyOn(performance, 'now');
  for (const [kod, t] of olaylar) {
    saat.mockReturnValue(t);
    kamera.oku(kod);
  }
}

describe('codes from the camera', () => {
  // The cases pin the repeat window between 1.4 s and 1.6 s, measured from the last detection.
  // 3600 − 2000 is 1600 ms, so that A counts again; 3800 − 2400 is 1400 ms, so that one does not,
  // although 2800 ms have passed since the first. Only the latest code is compared: A at 1200
  // passes because B came between. Blanks do not take that place, so A at 1200 is still a repeat
  // of the trimmed A.
  it.each<[string, [string, number][], string[]]>([
    [
      'one code held up at 0.5 s intervals reaches the caller once',
      [
        ['A', 1000],
        ['A', 1500],
        ['A', 2000],
      ],
      ['A'],
    ],
    [
      'a code seen again 1.6 s after its last detection counts again',
      [
        ['A', 1000],
        ['A', 1500],
        ['A', 2000],
        ['A', 3600],
      ],
      ['A', 'A'],
    ],
    [
      'a repeat restarts the window, so it is measured from the last detection',
      [
        ['A', 1000],
        ['A', 2400],
        ['A', 3800],
      ],
      ['A'],
    ],
    [
      'two codes alternating quickly both pass every time',
      [
        ['A', 1000],
        ['B', 1100],
        ['A', 1200],
        ['B', 1300],
      ],
      ['A', 'B', 'A', 'B'],
    ],
    [
      'a code is trimmed, and blanks alone are ignored',
      [
        ['  A  ', 1000],
        ['   ', 1100],
        ['A', 1200],
      ],
      ['A'],
    ],
  ])('%s', async (_ad, olaylar, beklenen) => {
    const { kamera, okunanlar } = kur();
    await waitFor(() => expect(screen.getByTestId('sahte-onizleme')).toBeInTheDocument());
    zamanla(kamera, olaylar);
    await waitFor(() => expect(okunanlar).toEqual(beklenen));
  });

  it('answers each code it passes on with the sound, and a typed code with none', async () => {
    const { kamera, ses, okunanlar } = kur();
    await waitFor(() => expect(screen.getByTestId('sahte-onizleme')).toBeInTheDocument());
    // A at 1200 is a repeat after 200 ms, so three detections give two sounds.
    zamanla(kamera, [
      ['A', 1000],
      ['A', 1200],
      ['B', 1300],
    ]);
    await waitFor(() => expect(ses.cal).toHaveBeenCalledTimes(2));
    await userEvent.type(screen.getByRole('textbox', { name: 'Barkod / QR' }), 'C{Enter}');
    await waitFor(() => expect(okunanlar).toEqual(['A', 'B', 'C']));
    expect(ses.cal).toHaveBeenCalledTimes(2);
  });

  it('in the continuous mode does not wait for one code before passing on the next', async () => {
    // Nothing resolves these promises, so B can arrive only if the view does not wait for A.
    const bekleyenler: (() => void)[] = [];
    const okundu = vi.fn(() => new Promise<void>((coz) => bekleyenler.push(coz)));
    const { kamera } = kur({ okundu });
    await waitFor(() => expect(screen.getByTestId('sahte-onizleme')).toBeInTheDocument());
    zamanla(kamera, [
      ['A', 1000],
      ['B', 1100],
    ]);
    await waitFor(() => expect(okundu.mock.calls).toEqual([['A'], ['B']]));
    expect(kamera.duraklat).not.toHaveBeenCalled();
  });
});

describe('manual entry', () => {
  it('sends the trimmed text, empties the field and is disabled while the field is blank', async () => {
    const { okunanlar } = kur();
    const alan = screen.getByRole('textbox', { name: 'Barkod / QR' });
    const gonder = screen.getByRole('button', { name: 'Gönder' });
    expect(gonder).toBeDisabled();
    await userEvent.type(alan, '   ');
    expect(gonder).toBeDisabled();
    await userEvent.type(alan, ' 8690000000012 ');
    await userEvent.click(gonder);
    expect(okunanlar).toEqual(['8690000000012']);
    expect(alan).toHaveValue('');
    // The second code goes through the form's submit instead of the button, and starts from the
    // field the first one emptied.
    await userEvent.type(alan, 'X-1{Enter}');
    expect(okunanlar).toEqual(['8690000000012', 'X-1']);
  });
});

describe('single mode', () => {
  function tekKur(okundu: (kod: string) => Promise<unknown>) {
    return kur({ mod: OkutmaModu.tek, okundu });
  }

  it('pauses the camera, shows the waiting overlay and drops other codes until the caller is done, then resumes', async () => {
    // Does nothing until `okundu` is called, then holds the resolver of the latest call; the test
    // decides when the caller is done.
    let bitir = () => {};
    const okundu = vi.fn(() => new Promise<void>((coz) => (bitir = coz)));
    const { kamera } = tekKur(okundu);
    await waitFor(() => expect(screen.getByTestId('sahte-onizleme')).toBeInTheDocument());
    // B is a different code, so the repeat window would let it through; it is dropped because A is
    // still being handled.
    zamanla(kamera, [
      ['A', 1000],
      ['B', 1100],
    ]);
    expect(await screen.findByRole('status', { name: 'Yükleniyor…' })).toBeInTheDocument();
    const alan = screen.getByRole('textbox', { name: 'Barkod / QR' });
    await userEvent.type(alan, 'C');
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeDisabled();
    // The keyboard's send still takes the text away, and the busy view drops it.
    await userEvent.type(alan, '{Enter}');
    expect(alan).toHaveValue('');
    expect(okundu.mock.calls).toEqual([['A']]);
    expect(kamera.cagrilar).toEqual(['duraklat']);
    await act(async () => bitir());
    await waitFor(() => expect(kamera.cagrilar).toEqual(['duraklat', 'surdur']));
    expect(screen.queryByRole('status', { name: 'Yükleniyor…' })).not.toBeInTheDocument();
    // Shows that the view takes codes again after resuming. D's promise stays open, so the overlay
    // is not checked after this.
    zamanla(kamera, [['D', 1200]]);
    await waitFor(() => expect(okundu.mock.calls).toEqual([['A'], ['D']]));
  });

  // In both cases the caller finishes normally; what differs is the history entry it leaves
  // current. Another page's entry keeps the camera paused, while a sheet's entry that has been
  // taken back lets it resume.
  it.each<[string, () => Promise<void>, string[]]>([
    ['stays paused when the caller has moved to another page', async () => history.pushState({ key: 'baska' }, '', '/baska'), ['duraklat']],
    [
      'resumes when the caller showed a sheet over the page and it was closed again',
      async () => {
        history.pushState({ ...history.state, velkoAltSayfa: 1 }, '');
        // `history.back()` takes effect later, so the caller waits for `popstate`; otherwise it
        // would finish while the sheet's entry was still current.
        await new Promise<void>((coz) => {
          window.addEventListener('popstate', () => coz(), { once: true });
          history.back();
        });
      },
      ['duraklat', 'surdur'],
    ],
  ])('%s', async (_ad, okundu, beklenen) => {
    // Gives the page an entry with a known key. The sheet case copies it into its own entry, and
    // the other case replaces it with "baska".
    history.replaceState({ key: 'ilk' }, '', '/okut');
    const { kamera } = tekKur(okundu);
    await waitFor(() => expect(screen.getByTestId('sahte-onizleme')).toBeInTheDocument());
    zamanla(kamera, [['A', 1000]]);
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Yükleniyor…' })).not.toBeInTheDocument());
    // Lets pending updates finish, so that an unwanted `surdur` would be in the list before it is
    // compared.
    await act(async () => {});
    expect(kamera.cagrilar).toEqual(beklenen);
  });

  it('does nothing more once the view is gone, and releases the camera', async () => {
    let bitir = () => {};
    const { kamera, gorunum } = tekKur(() => new Promise<void>((coz) => (bitir = coz)));
    await waitFor(() => expect(screen.getByTestId('sahte-onizleme')).toBeInTheDocument());
    zamanla(kamera, [['A', 1000]]);
    gorunum.unmount();
    // The caller finishes after the view is gone. The list must end with `kapat`: a `surdur` after
    // it would wake a released camera.
    await act(async () => bitir());
    expect(kamera.cagrilar).toEqual(['duraklat', 'kapat']);
  });
});

describe('the viewfinder', () => {
  // Runs once for each failure kind, so a kind added to `KameraHatasi` is covered here without a
  // new case.
  it.each(Object.values(KameraHatasi))('shows the text for %s in place of the picture, and typing still works', async (hata) => {
    const kamera = new SahteKamera();
    // Set before rendering, so the camera has already failed when the view first draws it.
    kamera.hata = hata;
    const { okunanlar } = kur({}, kamera);
    const onizleme = await screen.findByRole('group', { name: 'Kamera görüntüsü' });
    await waitFor(() => expect(onizleme).toHaveTextContent(KAMERA_HATA_METINLERI[hata]));
    await userEvent.type(screen.getByRole('textbox', { name: 'Barkod / QR' }), '123');
    await userEvent.click(screen.getByRole('button', { name: 'Gönder' }));
    expect(okunanlar).toEqual(['123']);
  });

  it('shows the torch button only when the camera has a torch, and switches it', async () => {
    const { kamera } = kur();
    await waitFor(() => expect(screen.getByTestId('sahte-onizleme')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: /Feneri/ })).not.toBeInTheDocument();
    // The torch state changes outside React, so `act` is needed to have the view rendered again
    // before the button is looked up.
    act(() => {
      kamera.fener.deger = FenerDurumu.kapali;
    });
    await userEvent.click(screen.getByRole('button', { name: 'Feneri aç' }));
    expect(kamera.feneriDegistir).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Feneri kapat' })).toBeInTheDocument();
  });

  it('hands the torch button to a header when the caller builds one', async () => {
    const kamera = new SahteKamera();
    kamera.fener.deger = FenerDurumu.kapali;
    kur({ baslikKurucu: (fener) => <header aria-label="Okut">{fener}</header> }, kamera);
    const baslik = await screen.findByRole('banner', { name: 'Okut' });
    await waitFor(() => expect(baslik).toContainElement(screen.getByRole('button', { name: 'Feneri aç' })));
    // Exactly one button: the viewfinder must not draw its own when the header carries it.
    expect(screen.getAllByRole('button', { name: 'Feneri aç' })).toHaveLength(1);
  });
});
