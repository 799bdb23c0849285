import { useState, type JSX, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ListeBasligi } from '../satir/ListeBasligi.tsx';
import { VelkoSegment, type SegmentSecenegi } from '../ust/VelkoSegment.tsx';
import { CanliGovde } from './CanliGovde.tsx';

export interface SegmentliSayfaProps<T> {
  baslik: string;
  /** The segments, in order; values are compared with `Object.is`. */
  segmentler: readonly SegmentSecenegi<T>[];
  /** Selected when the page is created. */
  ilkSegment: T;
  /** Builds a segment's body, the first time the segment is shown. */
  govde: (deger: T) => ReactNode;
  /** The add action while a segment is selected; none hides the add button. */
  yeniEkle: (deger: T) => (() => void) | undefined;
  /** An extra button in the heading. */
  ekDugme?: ReactNode;
  /** The heading's search action. */
  ara?: () => void;
}

const ayni = <T,>(liste: readonly T[], deger: T) => liste.some((d) => Object.is(d, deger));

/**
 * The page of a shell tab that holds several lists under one heading. A segment's body is
 * built when the segment is first shown and then kept, with its scroll position and loaded
 * pages, while the user switches back and forth.
 */
export function SegmentliSayfa<T>({ baslik, segmentler, ilkSegment, govde, yeniEkle, ekDugme, ara }: SegmentliSayfaProps<T>): JSX.Element {
  const [secili, setSecili] = useState<T>(ilkSegment);
  // Values shown at least once, in the order first shown; it only grows.
  const [acilanlar, setAcilanlar] = useState<readonly T[]>([]);

  const ilk = segmentler[0];
  if (ilk === undefined) return <Box />;

  // A selection no longer among the segments shows the first one, without forgetting the choice.
  const degerler = segmentler.map(([deger]) => deger);
  const etkin = ayni(degerler, secili) ? secili : ilk[0];
  if (!ayni(acilanlar, etkin)) setAcilanlar([...acilanlar, etkin]);

  return (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flexShrink: 0, px: 2, pt: '12px', pb: '4px' }}>
        <ListeBasligi baslik={baslik} onEkle={yeniEkle(etkin)} onAra={ara} ekDugme={ekDugme} />
      </Box>
      {segmentler.length >= 2 && (
        <Box sx={{ flexShrink: 0, px: 2, pb: '4px' }}>
          <VelkoSegment secenekler={segmentler} secili={etkin} secildi={(deger) => setSecili(() => deger)} />
        </Box>
      )}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {degerler.map((deger, sira) => {
          const acilis = acilanlar.findIndex((d) => Object.is(d, deger));
          if (acilis < 0) return <Box key={`bos-${sira}`} hidden />;
          return (
            // Keyed by when the value was first shown, which stays the same for the value.
            <CanliGovde
              key={`acilan-${acilis}`}
              gorunur={Object.is(deger, etkin)}
              sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
            >
              {govde(deger)}
            </CanliGovde>
          );
        })}
      </Box>
    </Box>
  );
}
