import { vi } from 'vitest';

/** A stand-in for the reduced-motion media query whose answer a test can change while a view is shown. */
export function sahteHareketAyari(baslangic: boolean) {
  let azalt = baslangic;
  const dinleyiciler = new Set<() => void>();
  const liste = {
    get matches() {
      return azalt;
    },
    media: '(prefers-reduced-motion: reduce)',
    addEventListener: (_: string, f: () => void) => dinleyiciler.add(f),
    removeEventListener: (_: string, f: () => void) => dinleyiciler.delete(f),
  };
  vi.spyOn(window, 'matchMedia').mockImplementation(() => liste as unknown as MediaQueryList);
  return {
    degistir(yeni: boolean) {
      azalt = yeni;
      for (const f of [...dinleyiciler]) f();
    },
  };
}

/** Frame requests held instead of run, so a test sees whether a loop is waiting for the next frame. */
export function sahteKareler() {
  const bekleyen = new Map<number, FrameRequestCallback>();
  let sonraki = 1;
  vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((f) => {
    bekleyen.set(sonraki, f);
    return sonraki++;
  });
  vi.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    bekleyen.delete(id);
  });
  return {
    get bekleyen() {
      return bekleyen.size;
    },
    ilerlet(zaman: number) {
      const sira = [...bekleyen.values()];
      bekleyen.clear();
      for (const f of sira) f(zaman);
    },
  };
}
