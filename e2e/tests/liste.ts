import type { Locator, Page } from '@playwright/test';

/**
 * The row at `sira` (1 for the first) of the paged list on the page. A long list draws only
 * the rows near its visible part, so a row far from it is not there.
 */
export function listeSatiri(page: Page, sira: number): Locator {
  return page.locator(`[role="listitem"][aria-posinset="${sira}"]`);
}

/** The rows of the list that are in sight, each as its place and its top edge on the screen. */
export async function gorunenSatirlar(page: Page): Promise<[sira: number, ust: number][]> {
  return page
    .getByRole('list')
    .first()
    .evaluate((liste) => {
      let kutu: HTMLElement | null = liste.parentElement;
      while (kutu !== null && getComputedStyle(kutu).overflowY !== 'auto') kutu = kutu.parentElement;
      const alan = (kutu ?? document.documentElement).getBoundingClientRect();
      return [...liste.querySelectorAll(':scope > [role="listitem"]')]
        .map(
          (satir) =>
            [
              Number(satir.getAttribute('aria-posinset')),
              Math.round(satir.getBoundingClientRect().top),
              satir.getBoundingClientRect().bottom,
            ] as const,
        )
        .filter(([, ust, alt]) => alt > alan.top && ust < alan.bottom)
        .map(([sira, ust]): [number, number] => [sira, ust]);
    });
}

/**
 * Scrolls the list whose count line matches `bilgi` to its end, to its middle or by a number
 * of pixels (0 leaves it), as a fling or a drag would; gives its offset from the top after.
 */
export async function listeyiKaydir(page: Page, nereye: 'son' | 'orta' | number = 'son', bilgi: RegExp = /^\d+ kayıt$/): Promise<number> {
  return page.getByText(bilgi).evaluate((satir, ne) => {
    let kutu: HTMLElement | null = satir.parentElement;
    while (kutu !== null && getComputedStyle(kutu).overflowY !== 'auto') kutu = kutu.parentElement;
    if (kutu === null) throw new Error('The list has no scrolling box.');
    const hedef = ne === 'son' ? kutu.scrollHeight : ne === 'orta' ? (kutu.scrollHeight - kutu.clientHeight) / 2 : kutu.scrollTop + ne;
    if (ne !== 0) kutu.scrollTo({ top: hedef, behavior: 'instant' });
    return kutu.scrollTop;
  }, nereye);
}
