/**
 * An IntersectionObserver for the view tests, whose crossings the test makes; the DOM of
 * the tests has no layout to observe. Test code only.
 */
import { vi } from 'vitest';

export class SahteGozlemci {
  static readonly hepsi: SahteGozlemci[] = [];
  readonly gozlenenler: Element[] = [];
  kapali = false;

  constructor(
    readonly geriCagri: IntersectionObserverCallback,
    readonly secenekler: IntersectionObserverInit = {},
  ) {
    SahteGozlemci.hepsi.push(this);
  }

  observe(oge: Element): void {
    this.gozlenenler.push(oge);
  }

  unobserve(): void {}

  disconnect(): void {
    this.kapali = true;
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Reports every observed element as inside (or outside) the watched area. */
  gecir(kesisiyor: boolean): void {
    const girdiler = this.gozlenenler.map((target) => ({ target, isIntersecting: kesisiyor }) as IntersectionObserverEntry);
    this.geriCagri(girdiler, this as unknown as IntersectionObserver);
  }

  /** Puts the fake in place for the current test and gives the observers still open. */
  static kur(): () => SahteGozlemci[] {
    SahteGozlemci.hepsi.length = 0;
    vi.stubGlobal('IntersectionObserver', SahteGozlemci);
    return () => SahteGozlemci.hepsi.filter((g) => !g.kapali);
  }
}
