import { useEffect, useEffectEvent, type RefObject } from 'react';

/** Closer than this to the end of a scroll asks for the next page. */
export const SONA_YAKIN = 300;

function sonaYakin(oge: Element): boolean {
  const dikey = oge.scrollHeight > oge.clientHeight;
  const yatay = oge.scrollWidth > oge.clientWidth;
  const kalanDikey = Math.max(0, oge.scrollHeight - oge.clientHeight - oge.scrollTop);
  const kalanYatay = Math.max(0, oge.scrollWidth - oge.clientWidth - Math.abs(oge.scrollLeft));
  return (dikey && kalanDikey < SONA_YAKIN) || (yatay && kalanYatay < SONA_YAKIN);
}

/**
 * Calls `sonaYaklasti` while the end of `kaydirici`'s content is less than 300 px below
 * its visible area, watched by `gozcu`, an empty mark at the very end of the content; and
 * whenever a scroller inside it, of either axis, is scrolled to within 300 px of its end.
 * `yeniden` names the content: when it changes the mark is looked at again, so a list
 * that still ends in view after a page arrived asks again without waiting for a scroll.
 */
export function useSonaYaklasinca(
  kaydirici: RefObject<HTMLElement | null>,
  gozcu: RefObject<HTMLElement | null>,
  sonaYaklasti: () => void,
  yeniden: string | undefined,
): void {
  const yaklasti = useEffectEvent(sonaYaklasti);

  useEffect(() => {
    const kok = kaydirici.current;
    const isaret = gozcu.current;
    if (yeniden === undefined || !kok || !isaret) return;
    const gozlemci = new IntersectionObserver(
      (girdiler) => {
        if (girdiler.some((g) => g.isIntersecting)) yaklasti();
      },
      { root: kok, rootMargin: `0px 0px ${SONA_YAKIN}px 0px` },
    );
    gozlemci.observe(isaret);
    return () => gozlemci.disconnect();
  }, [kaydirici, gozcu, yeniden]);

  useEffect(() => {
    const kok = kaydirici.current;
    if (!kok) return;
    // Scroll events do not bubble: the inner scrollers are heard on the way down.
    const kaydirildi = (olay: Event) => {
      if (olay.target !== kok && olay.target instanceof Element && sonaYakin(olay.target)) yaklasti();
    };
    kok.addEventListener('scroll', kaydirildi, { capture: true, passive: true });
    return () => kok.removeEventListener('scroll', kaydirildi, { capture: true });
  }, [kaydirici]);
}
