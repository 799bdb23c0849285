import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Depo } from '../../state/index.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoButton } from '../temel/VelkoButton.tsx';
import type { VelkoButonRolu } from '../temel/velkoButonRolu.ts';
import { PencereYoneticisi, type PencereIcerigi } from './pencereYoneticisi.ts';

let sonBaslik = 0;

export interface VelkoPencereProps {
  /** The id `goster` gave; the title carries it, so the dialog is named by its title. */
  baslikKimligi: string;
  baslik: string;
  children?: ReactNode;
  /** The buttons, right-aligned below the content. */
  eylemler: ReactNode;
}

/** The body of a modal dialog: title, content and a row of buttons. */
export function VelkoPencere({ baslikKimligi, baslik, children, eylemler }: VelkoPencereProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <>
      <Box
        component="h2"
        id={baslikKimligi}
        sx={{ m: 0, fontSize: 18, fontWeight: 700, lineHeight: '24px', color: t.metin, overflowWrap: 'anywhere' }}
      >
        {baslik}
      </Box>
      {children !== undefined && children !== null && (
        <Box sx={{ mt: 1.5, fontSize: 14, lineHeight: '20px', color: t.solukMetin, overflowWrap: 'anywhere' }}>{children}</Box>
      )}
      <Box sx={{ mt: 3, display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1 }}>{eylemler}</Box>
    </>
  );
}

/**
 * Opens a modal dialog with what `icerik` builds (as a rule a `VelkoPencere` titled under
 * the given id) and completes with the value it is closed with, or none when it is
 * dismissed by back or Escape. A tap beside it does not close it.
 */
VelkoPencere.goster = function goster<T>(
  depo: Depo,
  icerik: (baslikKimligi: string, kapat: (deger?: T) => void) => ReactNode,
): Promise<T | undefined> {
  const baslikKimligi = `velko-pencere-${++sonBaslik}`;
  const ic: PencereIcerigi<T> = (kapat) => icerik(baslikKimligi, kapat);
  return PencereYoneticisi.of(depo).ac(baslikKimligi, ic);
};

/** A question answered yes or no: its title, an optional text, and the verb, with its role, that answers yes. */
export interface VelkoOnaySorusu {
  readonly baslik: string;
  readonly metin?: string;
  readonly eylem: string;
  readonly rol: VelkoButonRolu;
}

/** Asks `soru` in a modal dialog with "Vazgeç" and the verb; true only for the verb, false for "Vazgeç", back and Escape. */
VelkoPencere.onayla = async function onayla(depo: Depo, soru: VelkoOnaySorusu): Promise<boolean> {
  const yanit = await VelkoPencere.goster<boolean>(depo, (baslikKimligi, yanitla) => (
    <VelkoPencere
      baslikKimligi={baslikKimligi}
      baslik={soru.baslik}
      eylemler={
        <>
          <VelkoButton etiket="Vazgeç" rol="secondary" onPressed={() => yanitla(false)} />
          <VelkoButton etiket={soru.eylem} rol={soru.rol} onPressed={() => yanitla(true)} />
        </>
      }
    >
      {soru.metin}
    </VelkoPencere>
  ));
  return yanit === true;
};
