/*
 * Draws the torch button from the state the camera publishes and asks the camera to switch when it
 * is pressed. It keeps no state of its own: label and icon change only when `kamera.fener` does,
 * so a press that changes nothing leaves them as they were.
 */
import type { JSX } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { AppIcons } from '../ikon/appIcons.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import { useGozlenenDeger } from './gozlenenDeger.ts';
import type { OkutucuKamerasi } from './okutucuKamerasi.ts';
import { FenerDurumu } from './okutucuTurleri.ts';

export interface FenerDugmesiProps {
  kamera: OkutucuKamerasi;
  /** In a header: a plain icon; otherwise a filled circle over the viewfinder. */
  baslikta?: boolean;
}

/** Switches the torch; nothing is shown while the camera has none (or its state is not known yet). */
export function FenerDugmesi({ kamera, baslikta = false }: FenerDugmesiProps): JSX.Element | null {
  const t = useVelkoTokens();
  // Subscribes to the torch state. Both hooks stand before the early return, because React needs
  // the same hooks in the same order on every render.
  const fener = useGozlenenDeger(kamera.fener);
  if (fener === FenerDurumu.yok) return null;
  const acik = fener === FenerDurumu.acik;
  // Label and icon name what a press will do, not the present state: a lit torch offers "Feneri
  // kapat".
  const etiket = acik ? 'Feneri kapat' : 'Feneri aç';
  const renk = baslikta ? t.metin : t.notrButon.yazi;
  return (
    <Tooltip title={etiket}>
      <IconButton
        aria-label={etiket}
        onClick={() => void kamera.feneriDegistir()}
        sx={
          baslikta
            ? { width: 44, height: 44, color: renk }
            : {
                width: 40,
                height: 40,
                color: renk,
                backgroundColor: t.notrButon.dolgu,
                '@media (hover: hover)': { '&:hover': { backgroundColor: t.notrButon.uzerinde } },
                '&:active': { backgroundColor: t.notrButon.basili },
              }
        }
      >
        <VelkoIcon ikon={acik ? AppIcons.torchOff : AppIcons.torchOn} boyut={20} renk={renk} />
      </IconButton>
    </Tooltip>
  );
}
