import { useCallback, useId, useMemo, useRef, useState, type JSX, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { CanliGovde } from './CanliGovde.tsx';
import { SabitSekmeCubugu, SEKME_CUBUGU_YUKSEKLIGI } from './SabitSekmeCubugu.tsx';
import { SekmeliKaydirmaBaglami, type SekmeliKaydirmaBaglamiDegeri } from './sekmeliKaydirmaBaglami.ts';
import { useSekmeDenetleyicisi, type SekmeDenetleyicisi } from './useSekmeDenetleyicisi.ts';

export interface SekmeliKaydirmaProps {
  /** The header above the tab bar (the record's summary); it scrolls away. */
  ust: ReactNode;
  /** The tab labels, in order. */
  sekmeler: readonly string[];
  /** One body per tab, in the same order; as a rule `SekmeGovdesi`. */
  govdeler: readonly ReactNode[];
  /** None: the page keeps its own selection, starting at the first tab. */
  denetleyici?: SekmeDenetleyicisi;
}

/**
 * A record's detail page with tabs: the header scrolls away and the tab bar stays pinned at
 * the top. Header and bodies share one scroller, so scrolling a tab first moves the header out
 * of view; each body is built on its first visit and kept alive after it.
 */
export function SekmeliKaydirma({ ust, sekmeler, govdeler, denetleyici }: SekmeliKaydirmaProps): JSX.Element {
  const t = useVelkoTokens();
  const kimlik = useId();
  const kendi = useSekmeDenetleyicisi();
  const d = denetleyici ?? kendi;
  const sayi = Math.min(sekmeler.length, govdeler.length);
  const indeks = Math.max(0, Math.min(d.indeks, sayi - 1));

  const [acilanlar, setAcilanlar] = useState<readonly number[]>([]);
  if (sayi > 0 && !acilanlar.includes(indeks)) setAcilanlar([...acilanlar, indeks]);

  const [kaydirici, setKaydirici] = useState<HTMLElement | null>(null);
  const ustKutu = useRef<HTMLDivElement>(null);
  const ustYuksekligi = useCallback(() => ustKutu.current?.offsetHeight ?? 0, []);
  const [konumlar] = useState(() => new Map<string, number>());
  const baglam = useMemo<SekmeliKaydirmaBaglamiDegeri>(() => ({ kaydirici, ustYuksekligi, konumlar }), [kaydirici, ustYuksekligi, konumlar]);

  return (
    <SekmeliKaydirmaBaglami.Provider value={baglam}>
      <Box
        ref={setKaydirici}
        sx={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', backgroundColor: t.zemin }}
      >
        {/* A flow root, so the header's margins count in its height. */}
        <div ref={ustKutu} style={{ display: 'flow-root' }}>
          {ust}
        </div>
        <SabitSekmeCubugu sekmeler={sekmeler.slice(0, sayi)} indeks={indeks} sec={(i) => d.sec(i)} kimlik={kimlik} />
        {/* At least the page's height below the tab bar, so the header can always scroll away. */}
        <Box sx={{ minHeight: `calc(100% - ${SEKME_CUBUGU_YUKSEKLIGI}px)` }}>
          {govdeler.slice(0, sayi).map((govde, sira) =>
            acilanlar.includes(sira) ? (
              <CanliGovde key={sira} gorunur={sira === indeks}>
                <div role="tabpanel" id={`${kimlik}-govde-${sira}`} aria-labelledby={`${kimlik}-sekme-${sira}`}>
                  {govde}
                </div>
              </CanliGovde>
            ) : null,
          )}
        </Box>
      </Box>
    </SekmeliKaydirmaBaglami.Provider>
  );
}
