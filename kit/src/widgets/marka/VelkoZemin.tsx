import { useEffect, useRef, useState, type CSSProperties, type JSX } from 'react';
import { useVelkoYuzeyTokens } from '../../theme/useVelkoTokens.ts';
import { AkisCizici, type AkisHareketi } from './akisCizici.ts';
import { useHareketKapali } from './hareketKapali.ts';
import { useSayfaGorunur } from './sayfaGorunur.ts';
import './lodran.css';

export interface VelkoZeminProps {
  /** Draw the drifting text rows (the login screen does; the loading view does not). */
  akis?: boolean;
  satirSayisi?: number;
}

// The halos' own colour, whatever the brightness; only their opacity comes from the theme.
const HALE_RGB = '56 189 248';

// Container units make the halos follow the surface's size without measuring it:
// m (the larger side) is 100cqmax, each halo a circle of radius 0.35·m.
function haleStili(sol: string, ust: string, opaklik: number): CSSProperties {
  return {
    position: 'absolute',
    left: sol,
    top: ust,
    width: '70cqmax',
    height: '70cqmax',
    background: `radial-gradient(closest-side, rgb(${HALE_RGB} / ${opaklik}) 0%, rgb(${HALE_RGB} / 0) 70%)`,
    filter: 'blur(10px)',
  };
}

/**
 * The brand surface: two soft blue halos and, with `akis`, rows of faint runic text drifting
 * sideways. It fills its positioned parent, lies behind the screen's content, takes no touches
 * and says nothing to assistive technology. The rows stand still when reduced motion is asked
 * for and pause while the page is hidden or the surface is out of view.
 */
export function VelkoZemin({ akis = false, satirSayisi = 9 }: VelkoZeminProps): JSX.Element {
  const y = useVelkoYuzeyTokens();
  const hareketKapali = useHareketKapali();
  const gorunur = useSayfaGorunur();
  const [ekranda, setEkranda] = useState(true);
  const akisRef = useRef<HTMLDivElement>(null);
  const ciziciRef = useRef<AkisCizici | undefined>(undefined);

  useEffect(() => {
    const kap = akisRef.current;
    if (!akis || kap === null) return undefined;
    const cizici = new AkisCizici(kap);
    ciziciRef.current = cizici;
    const olc = () => cizici.boyutla(kap.clientWidth, window.devicePixelRatio || 1);
    olc();
    const gozcu = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(olc);
    gozcu?.observe(kap);
    const kesisme =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((girdiler) => {
            const son = girdiler.at(-1);
            if (son !== undefined) setEkranda(son.isIntersecting);
          });
    kesisme?.observe(kap);
    return () => {
      gozcu?.disconnect();
      kesisme?.disconnect();
      cizici.birak();
      ciziciRef.current = undefined;
    };
  }, [akis]);

  useEffect(() => {
    const hareket: AkisHareketi = hareketKapali ? 'durur' : gorunur && ekranda ? 'akar' : 'bekler';
    ciziciRef.current?.guncelle({ renk: y.akisRengi, opaklik: y.akisOpakligi, satirSayisi, hareket });
  }, [akis, y.akisRengi, y.akisOpakligi, satirSayisi, hareketKapali, gorunur, ekranda]);

  const a = y.haleOpakligi;
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none', containerType: 'size' }}>
      <div style={haleStili('-20cqmax', '-25cqmax', a)} />
      <div style={haleStili('calc(100cqw - 40cqmax)', 'calc(100cqh - 35cqmax)', 0.6 * a)} />
      {akis && <div ref={akisRef} style={{ position: 'absolute', inset: 0 }} />}
    </div>
  );
}
