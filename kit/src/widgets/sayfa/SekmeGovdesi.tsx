import { Children, useContext, useEffect, useEffectEvent, useLayoutEffect, type JSX, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { DurumHatasi } from '../../core/errors/dilHatalari.ts';
import { CekipYenile } from './CekipYenile.tsx';
import { SekmeliKaydirmaBaglami } from './sekmeliKaydirmaBaglami.ts';

/** Closer than this to the end of the list asks for the next page. */
const SONA_YAKIN = 300;

export interface SekmeGovdesiProps {
  /** The tab's identity; its scroll position is kept under "sekme-" followed by it. */
  id: string;
  /** The rows of the tab. */
  cocuklar: ReactNode;
  /** Pull-to-refresh, from the top edge of the list. */
  yenile?: () => Promise<unknown>;
  /** Called on every scroll while less than 300 px remain to the end. */
  sonaYaklasti?: () => void;
  /** The space around the rows: pixels on every side, or a CSS padding. */
  dolgu?: number | string;
}

/**
 * A tab body of a `SekmeliKaydirma`: its rows below the pinned tab bar, its own scroll
 * position kept across tab changes, with optional pull-to-refresh and a near-the-end signal
 * for paging.
 */
export function SekmeGovdesi({ id, cocuklar, yenile, sonaYaklasti, dolgu = 16 }: SekmeGovdesiProps): JSX.Element {
  const baglam = useContext(SekmeliKaydirmaBaglami);
  if (!baglam) throw new DurumHatasi('A SekmeGovdesi is placed only as a tab body of a SekmeliKaydirma.');
  const { kaydirici, ustYuksekligi, konumlar } = baglam;
  const anahtar = `sekme-${id}`;

  // A hidden tab's effects rest, so this runs each time the tab shows. With the header
  // scrolled away the tab returns to its own offset; otherwise it starts under the tab bar.
  useLayoutEffect(() => {
    if (!kaydirici) return;
    const ust = ustYuksekligi();
    if (kaydirici.scrollTop >= ust) kaydirici.scrollTo({ top: ust + (konumlar.get(anahtar) ?? 0), behavior: 'instant' });
  }, [kaydirici, ustYuksekligi, konumlar, anahtar]);

  const kaydirildi = useEffectEvent((oge: HTMLElement) => {
    konumlar.set(anahtar, Math.max(0, oge.scrollTop - ustYuksekligi()));
    if (sonaYaklasti && Math.max(0, oge.scrollHeight - oge.clientHeight - oge.scrollTop) < SONA_YAKIN) sonaYaklasti();
  });
  useEffect(() => {
    if (!kaydirici) return;
    const dinle = () => kaydirildi(kaydirici);
    kaydirici.addEventListener('scroll', dinle, { passive: true });
    return () => kaydirici.removeEventListener('scroll', dinle);
  }, [kaydirici]);

  const satirlar = <Box sx={{ p: typeof dolgu === 'number' ? `${dolgu}px` : dolgu }}>{Children.toArray(cocuklar)}</Box>;
  if (!yenile) return satirlar;
  return (
    <CekipYenile yenile={yenile} enUstte={() => (kaydirici?.scrollTop ?? 0) <= 0}>
      {satirlar}
    </CekipYenile>
  );
}
