import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { arizalar, standinVerisi } from 'standin';
import { standinKur } from 'standin/node';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { VelkoAltSayfaKonagi } from 'velko_mobile/widgets';
import { testOturumu, type TestOturumu } from '../../../../core/testOturumu.ts';
import { panoProvider } from '../../application/panoProvider.ts';
import { portalDavetGoster } from './portalDavetGoster.tsx';

standinKur();

// History belongs to the whole test file, and the sheet reacts to it, so state left by one test
// must not reach the next.
afterEach(() => history.replaceState(null, ''));

const AHMET = '64d24070-14b0-417b-8031-ffd90846defe';
const YOL = '/api/Musteri/DavetKoduUret';

async function ac(): Promise<{ t: TestOturumu; kapandi: Promise<void>; yazilan: string[] }> {
  const t = await testOturumu();
  await t.ac();
  const yazilan: string[] = [];
  // A recording clipboard replaces the real one before anything is drawn, so a test can compare
  // exactly what was written.
  t.store.set(panoProvider, {
    yaz: (metin) => {
      yazilan.push(metin);
      return Promise.resolve();
    },
  });
  // Just the host is rendered. The sheet itself is opened by a function call through the same
  // store, not by an element in this tree.
  render(
    <Provider store={t.store}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  // Assigned inside the act callback, which TypeScript cannot follow, hence the definite
  // assignment mark.
  let kapandi!: Promise<void>;
  act(() => {
    kapandi = portalDavetGoster(t.store, AHMET, 'Ahmet Yılmaz');
  });
  await screen.findByRole('button', { name: 'Davet Üret' });
  // The closing promise is wrapped in an object on purpose: returned bare from an async function
  // it would be awaited, and `ac` would not finish until the sheet had closed.
  return { t, kapandi, yazilan };
}

/**
 * Needs at least one issued invitation; on an empty list `at(-1)` is undefined and reading its
 * code throws.
 */
const sonDavet = () => standinVerisi().portal.davetler.at(-1)!;

/** Asks for an invitation and waits until the sheet shows it; gives the code the stand-in issued. */
async function uret(): Promise<string> {
  await userEvent.click(screen.getByRole('button', { name: 'Davet Üret' }));
  await screen.findByRole('button', { name: 'Kodu Kopyala' });
  const { kod } = sonDavet();
  expect(screen.getByText(kod)).toBeInTheDocument();
  return kod;
}

/**
 * An own property on the document shadows the inherited getter, and `configurable` allows it to be
 * defined again. The event is fired while the value reads "hidden"; the value then returns to
 * "visible" without a second event, so later steps see an app in front.
 */
function gizle(): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
}

describe('the portal invitation sheet', () => {
  it('issues a code with its QR and expiry, copies it, and forgets it once closed', async () => {
    const { kapandi, yazilan } = await ac();
    expect(screen.getByText('Yeni davet üretilir; müşterinin açık davetleri iptal olur.')).toBeInTheDocument();
    const kod = await uret();
    expect(screen.getByRole('img', { name: 'Portal davet QR kodu' })).toBeInTheDocument();
    expect(screen.getByText(/^Son geçerlilik: \d\d\.\d\d\.\d{4}$/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Davet Üret' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Kodu Kopyala' }));
    // Equality with a one-element array also rules out a second write.
    expect(yazilan).toEqual([kod]);
    expect(await screen.findByText('Kod kopyalandı.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await kapandi;
    // Closing removes the text from the screen, but history state would outlive it, so that is
    // searched too.
    expect(JSON.stringify(history.state)).not.toContain(kod);
  });

  it.each([
    ['the app is hidden', () => gizle()],
    ['the session ends', (t: TestOturumu) => t.notifier.kapat()],
  ])('closes when %s, and opens again without the code', async (_, olay) => {
    const { t, kapandi } = await ac();
    const kod = await uret();
    // The session's end settles in full first, so that it cannot close the sheet opened after it.
    await act(async () => {
      // Hiding returns nothing and ending the session may return a promise; awaiting handles both.
      await olay(t);
    });
    await kapandi;
    await waitFor(() => expect(screen.queryByText(kod)).toBeNull());
    let yeniden!: Promise<void>;
    act(() => {
      yeniden = portalDavetGoster(t.store, AHMET, 'Ahmet Yılmaz');
    });
    expect(await screen.findByRole('button', { name: 'Davet Üret' })).toBeInTheDocument();
    expect(screen.queryByText(kod)).toBeNull();
    // Every test closes its sheets, so that none of them still listens to history in the next.
    act(() => history.back());
    await yeniden;
  });

  it('drops a reply that arrives after the sheet was closed', async () => {
    // The delay leaves a gap in which the sheet can be closed before the reply arrives.
    arizalar.ekle({ tur: 'gecikme', ms: 150 }, { yol: YOL });
    const { kapandi } = await ac();
    await userEvent.click(screen.getByRole('button', { name: 'Davet Üret' }));
    // The cancel button is locked while the request runs, so the test closes the sheet by going
    // back.
    expect(screen.getByRole('button', { name: 'Vazgeç' })).toBeDisabled();
    act(() => history.back());
    await kapandi;
    // Closing does not undo the request: the server still records the invitation. Waiting for it
    // makes sure there is a code to look for, and the short pause after it gives the reply time to
    // arrive.
    await vi.waitFor(() => expect(standinVerisi().portal.davetler).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText(sonDavet().kod)).toBeNull();
  });

  it('shows why a request failed and lets the user try again', async () => {
    // `kez: 1` limits the fault to the first request, so the retry in the same sheet succeeds and
    // must also clear the alert.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 500 }, { yol: YOL, kez: 1 });
    const { kapandi } = await ac();
    await userEvent.click(screen.getByRole('button', { name: 'Davet Üret' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Davet üretilemedi. Lütfen tekrar deneyin.');
    await uret();
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await kapandi;
  });

  // The middle row leaves 300 − 236 = 64 pixels beside the code. The same margin would give 136 at
  // a width of 200, yet 180 is expected, and 936 at 1000, yet 300 is expected, so the outer rows
  // pin a lower and an upper limit.
  it.each([
    [1000, 300],
    [300, 236],
    [200, 180],
  ])('on a screen %i wide the QR code is %i on a side', async (genislik, kenar) => {
    const once = window.innerWidth;
    // Set before the sheet opens, as no resize event is fired. The finally block restores the
    // width even when an assertion fails, because later tests share this window.
    window.innerWidth = genislik;
    try {
      const { kapandi } = await ac();
      await uret();
      expect(screen.getByRole('img', { name: 'Portal davet QR kodu' })).toHaveStyle({ width: `${kenar}px`, height: `${kenar}px` });
      await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
      await kapandi;
    } finally {
      window.innerWidth = once;
    }
  });

  it('an http connect link shows the code without a QR code', async () => {
    // Changed before the code is requested, so the reply is built with it. `uret` still finds the
    // code as text; only the image gives way to a message.
    standinVerisi().portal.baglanAdresi = 'http://ardavel.test/portal/baglan';
    const { kapandi } = await ac();
    await uret();
    expect(screen.getByText('QR adresi kullanılamıyor')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Portal davet QR kodu' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await kapandi;
  });
});
