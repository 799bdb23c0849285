import { useId, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoButton } from '../../widgets/temel/VelkoButton.tsx';
import type { VelkoButonRolu } from '../../widgets/temel/velkoButonRolu.ts';

/** A question of a common screen: its title, an optional text, and the verb that answers yes. */
export interface OnaySorusu {
  readonly baslik: string;
  readonly metin?: string;
  readonly eylem: string;
  readonly rol: VelkoButonRolu;
}

export interface OnayPenceresiProps {
  /** The question on screen; none closes the dialog. */
  soru: OnaySorusu | undefined;
  /** True only for the action's button; "Vazgeç", a tap outside, Escape and back answer false. */
  yanitla: (evet: boolean) => void;
}

/** The two-button dialog of the common screens: "Vazgeç" and the action's verb. */
export function OnayPenceresi({ soru, yanitla }: OnayPenceresiProps): JSX.Element {
  const t = useVelkoTokens();
  const kimlik = useId();
  // The last question stays drawn while the dialog fades out.
  const [gosterilen, setGosterilen] = useState(soru);
  if (soru !== undefined && soru !== gosterilen) setGosterilen(soru);
  return (
    <Dialog
      open={soru !== undefined}
      onClose={() => yanitla(false)}
      aria-labelledby={`${kimlik}-baslik`}
      aria-describedby={gosterilen?.metin === undefined ? undefined : `${kimlik}-metin`}
      slotProps={{
        paper: {
          sx: {
            m: 3,
            width: '100%',
            maxWidth: 400,
            borderRadius: '16px',
            backgroundColor: t.yuzey,
            color: t.metin,
            border: `1px solid ${t.kenar}`,
            boxShadow: 'none',
            outline: 'none',
            p: 3,
          },
        },
      }}
    >
      <Box component="h2" id={`${kimlik}-baslik`} sx={{ m: 0, fontSize: 18, fontWeight: 700, lineHeight: '24px', overflowWrap: 'anywhere' }}>
        {gosterilen?.baslik}
      </Box>
      {gosterilen?.metin !== undefined && (
        <Box id={`${kimlik}-metin`} sx={{ mt: 1.5, fontSize: 14, lineHeight: '20px', color: t.solukMetin }}>
          {gosterilen.metin}
        </Box>
      )}
      <Box sx={{ mt: 3, display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <VelkoButton etiket="Vazgeç" rol="secondary" onPressed={() => yanitla(false)} />
        <VelkoButton etiket={gosterilen?.eylem ?? ''} rol={gosterilen?.rol ?? 'secondary'} onPressed={() => yanitla(true)} />
      </Box>
    </Dialog>
  );
}
