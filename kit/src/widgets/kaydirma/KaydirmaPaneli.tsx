import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { Renk } from '../../theme/renk.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import { EYLEM_GENISLIGI, YERLESME_SURESI_MS } from './kaydirmaHesabi.ts';
import type { KaydirmaEylemi } from './kaydirmaEylemi.ts';

export interface PanelGirdisi {
  readonly eylem: KaydirmaEylemi;
  readonly zemin: Renk;
  readonly yazi: Renk;
}

export interface KaydirmaPaneliProps {
  girdiler: readonly PanelGirdisi[];
  taraf: 'sol' | 'sag';
  /** Closes the row; runs before the action. */
  kapat: () => void;
  /** Keyboard focus reached an entry hidden under the row. */
  odaklandi: () => void;
  /** The row covers the panel: it is not painted, so no sliver shows at rounded corners, but stays reachable. */
  ortulu: boolean;
}

const EYLEM_DUGMESI = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '3px',
  px: '4px',
} as const;
const ETIKET: CSSProperties = {
  fontSize: 11,
  fontWeight: 700,
  lineHeight: 1.2,
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The actions behind one edge of a `KaydirmaSatiri`, each a full-height button 84 px wide. */
export function KaydirmaPaneli({ girdiler, taraf, kapat, odaklandi, ortulu }: KaydirmaPaneliProps) {
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [taraf === 'sol' ? 'left' : 'right']: 0,
        width: EYLEM_GENISLIGI * girdiler.length,
        display: 'flex',
        zIndex: 0,
        opacity: ortulu ? 0 : 1,
        // Hidden only once the row has slid back over it.
        transition: ortulu ? `opacity 0s linear ${YERLESME_SURESI_MS}ms` : 'none',
      }}
    >
      {girdiler.map(({ eylem, zemin, yazi }, sira) => (
        <ButtonBase
          key={sira}
          aria-label={eylem.etiket}
          onFocus={odaklandi}
          onClick={() => {
            kapat();
            eylem.eylem();
          }}
          sx={[EYLEM_DUGMESI, { backgroundColor: zemin, color: yazi }]}
        >
          <VelkoIcon ikon={eylem.ikon} boyut={20} renk={yazi} />
          <span aria-hidden style={ETIKET}>
            {eylem.etiket}
          </span>
        </ButtonBase>
      ))}
    </div>
  );
}
