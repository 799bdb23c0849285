import { useEffect, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useAtomValue, useStore } from '../../state/index.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoButton } from '../temel/VelkoButton.tsx';
import { cikisOnayiKonaklariAtom, cikisSorusuAtom, cikisSorusunuKapat, type AcikCikisSorusu } from './belirsizdenCikisOnayi.ts';
import { pencereKagidi } from '../ust/pencereKagidi.ts';

function CikisDiyalogu(): JSX.Element {
  const t = useVelkoTokens();
  const acik = useAtomValue(cikisSorusuAtom);
  // The last question stays drawn while the dialog fades out.
  const [gosterilen, setGosterilen] = useState<AcikCikisSorusu | undefined>(acik);
  if (acik !== undefined && acik !== gosterilen) setGosterilen(acik);
  const yanitla = (ayril: boolean) => acik?.yanitla(ayril);

  return (
    <Dialog
      open={acik !== undefined}
      onClose={() => yanitla(false)}
      aria-labelledby="cikis-onayi-baslik"
      aria-describedby="cikis-onayi-soru"
      slotProps={{
        paper: { sx: pencereKagidi(t) },
      }}
    >
      <Box component="h2" id="cikis-onayi-baslik" sx={{ m: 0, fontSize: 18, fontWeight: 700, lineHeight: '24px' }}>
        Vazgeç
      </Box>
      <Box id="cikis-onayi-soru" sx={{ mt: 1.5, fontSize: 14, lineHeight: '20px', color: t.solukMetin, overflowWrap: 'anywhere' }}>
        {gosterilen?.soru}
      </Box>
      <Box sx={{ mt: 3, display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <VelkoButton etiket="Kal" rol="secondary" onPressed={() => yanitla(false)} />
        <VelkoButton etiket="Vazgeç" rol="back" onPressed={() => yanitla(true)} />
      </Box>
    </Dialog>
  );
}

/**
 * Draws the question of `belirsizdenCikisOnayi`. `KayitKabugu` holds one; a form without the
 * shell mounts its own. Of several hosts under one store only the first draws.
 */
export function CikisOnayiKonagi(): JSX.Element | null {
  const depo = useStore();
  const [kimlik] = useState(() => Symbol('cikisOnayiKonagi'));
  const konaklar = useAtomValue(cikisOnayiKonaklariAtom);
  useEffect(() => {
    depo.set(cikisOnayiKonaklariAtom, (liste) => [...liste, kimlik]);
    return () => {
      depo.set(cikisOnayiKonaklariAtom, (liste) => liste.filter((k) => k !== kimlik));
      // With no host left the question cannot be answered: the form is gone, so it stays.
      if (depo.get(cikisOnayiKonaklariAtom).length === 0) cikisSorusunuKapat(depo, false);
    };
  }, [depo, kimlik]);
  return konaklar[0] === kimlik ? <CikisDiyalogu /> : null;
}
