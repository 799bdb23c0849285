/*
 * Checks the file chooser's promise without a real chooser. The input's `click` is stubbed, and
 * the tests then play the browser's part by dispatching `change` or `cancel` on the input, or
 * `focus` on the window. The focus path depends on a delay, so those tests run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dosyaGirdisiAc, ODAK_DONUSU_BEKLEMESI_MS } from './dosyaGirdisi.ts';

/** The input the chooser was opened from, caught at its click. */
function acilanGirdi(): () => HTMLInputElement {
  // The spy has to be in place before `dosyaGirdisiAc` runs, because the click happens inside that
  // call. The input is known only afterwards, so a function that looks it up is returned.
  const tikla = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  return () => tikla.mock.contexts[0] as HTMLInputElement;
}

function dosyaSec(girdi: HTMLInputElement, dosya: File): void {
  // `files` is a getter on the prototype and takes no plain array, so an own property is laid over
  // it.
  Object.defineProperty(girdi, 'files', { value: [dosya], configurable: true });
  girdi.dispatchEvent(new Event('change'));
}

afterEach(() => vi.useRealTimers());

describe('dosyaGirdisiAc', () => {
  it('gives the chosen file and takes its input away', async () => {
    const girdi = acilanGirdi();
    const secim = dosyaGirdisiAc({ accept: 'image/*', capture: 'environment' });
    expect(girdi()).toMatchObject({ type: 'file', accept: 'image/*', isConnected: true });
    expect(girdi().getAttribute('capture')).toBe('environment');

    const dosya = new File(['x'], 'foto.png');
    dosyaSec(girdi(), dosya);
    await expect(secim).resolves.toBe(dosya);
    expect(document.querySelector('input')).toBeNull();
  });

  it('offers every type and goes to no camera when nothing is asked', async () => {
    const girdi = acilanGirdi();
    const secim = dosyaGirdisiAc();
    expect([girdi().hasAttribute('accept'), girdi().hasAttribute('capture')]).toEqual([false, false]);
    // Ends the pick, which removes the input and the window's focus listener.
    girdi().dispatchEvent(new Event('cancel'));
    await secim;
  });

  it('gives nothing when the chooser is cancelled', async () => {
    const girdi = acilanGirdi();
    const secim = dosyaGirdisiAc();
    girdi().dispatchEvent(new Event('cancel'));
    await expect(secim).resolves.toBeUndefined();
    expect(document.querySelector('input')).toBeNull();
  });

  it('without a cancel event, gives nothing once the page has had its focus back for a while', async () => {
    vi.useFakeTimers();
    acilanGirdi();
    // A marker of its own, since `undefined` is already the answer for a cancelled pick.
    let sonuc: File | undefined | 'bekliyor' = 'bekliyor';
    void dosyaGirdisiAc().then((d) => (sonuc = d));

    window.dispatchEvent(new Event('focus'));
    // With the wait at 2000 ms, the pick is still open at 1999 ms and closes on the next one.
    await vi.advanceTimersByTimeAsync(ODAK_DONUSU_BEKLEMESI_MS - 1);
    expect(sonuc).toBe('bekliyor');
    await vi.advanceTimersByTimeAsync(1);
    expect(sonuc).toBeUndefined();
    expect(document.querySelector('input')).toBeNull();
  });

  it('still takes a file that arrives shortly after the focus came back', async () => {
    vi.useFakeTimers();
    const girdi = acilanGirdi();
    const secim = dosyaGirdisiAc();
    window.dispatchEvent(new Event('focus'));
    // Halfway through the wait the timer is still pending; the `change` event settles the pick
    // first and clears it.
    await vi.advanceTimersByTimeAsync(ODAK_DONUSU_BEKLEMESI_MS / 2);
    const dosya = new File(['x'], 'belge.pdf');
    dosyaSec(girdi(), dosya);
    await expect(secim).resolves.toBe(dosya);
  });
});
