import { onTestFinished, vi } from 'vitest';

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

/** What a test sees of one animation the surface started. */
export interface SahteAnimasyon {
  readonly oge: HTMLElement;
  readonly kareler: Keyframe[];
  readonly secenekler: KeyframeAnimationOptions;
  durum: 'running' | 'paused' | 'idle';
  currentTime: number;
}

/** Element animations recorded instead of run (the test DOM has none); a test reads their keyframes and state. */
export function sahteAnimasyonlar() {
  const hepsi: SahteAnimasyon[] = [];
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value: function (this: HTMLElement, kareler: Keyframe[], secenekler: KeyframeAnimationOptions) {
      const a: SahteAnimasyon = { oge: this, kareler, secenekler, durum: 'running', currentTime: 0 };
      hepsi.push(a);
      return {
        get currentTime() {
          return a.currentTime;
        },
        set currentTime(t: number) {
          a.currentTime = t;
        },
        play: () => void (a.durum = 'running'),
        pause: () => void (a.durum = 'paused'),
        cancel: () => void (a.durum = 'idle'),
      };
    },
  });
  onTestFinished(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });
  return {
    /** The animations not cancelled, in the order they were started. */
    get etkin() {
      return hepsi.filter((a) => a.durum !== 'idle');
    },
    /** Lets the clock of every running animation advance by `ms`. */
    ilerlet(ms: number) {
      for (const a of hepsi) if (a.durum === 'running') a.currentTime += ms;
    },
  };
}
