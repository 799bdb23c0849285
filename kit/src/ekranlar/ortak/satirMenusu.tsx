import type { JSX } from 'react';
import Box from '@mui/material/Box';
import type { Depo } from '../../state/index.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoIcon } from '../../widgets/ikon/VelkoIcon.tsx';
import type { VelkoIkonu } from '../../widgets/ikon/velkoIkonu.ts';
import { VelkoSatir } from '../../widgets/satir/VelkoSatir.tsx';
import { AltSayfaTutamaci } from '../../widgets/ust/AltSayfaTutamaci.tsx';
import { VelkoAltSayfa } from '../../widgets/ust/VelkoAltSayfa.tsx';

/** One entry of a list row's action sheet. */
export interface SatirMenusuOgesi {
  readonly calistir: () => void;
  readonly etiket: string;
  /** A second line under the label. */
  readonly altBaslik?: string;
  readonly ikon: VelkoIkonu;
  /** A destructive action: its icon is drawn in the danger colour. */
  readonly tehlikeli: boolean;
}

interface SatirMenusuIcerigiProps {
  baslik: string;
  ogeler: readonly SatirMenusuOgesi[];
  sec: (oge: SatirMenusuOgesi) => void;
}

function SatirMenusuIcerigi({ baslik, ogeler, sec }: SatirMenusuIcerigiProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: t.yuzey,
        color: t.metin,
        borderRadius: '20px 20px 0 0',
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <AltSayfaTutamaci />
      <Box
        component="h2"
        sx={{
          m: 0,
          px: 2,
          pb: '8px',
          fontSize: 16,
          fontWeight: 700,
          lineHeight: '22px',
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {baslik}
      </Box>
      <Box role="list" aria-label={baslik}>
        {ogeler.map((oge, sira) => (
          <Box role="listitem" key={`${sira}:${oge.etiket}`}>
            <VelkoSatir
              baslik={oge.etiket}
              altBaslik={oge.altBaslik}
              onEk={<VelkoIcon ikon={oge.ikon} boyut={22} renk={oge.tehlikeli ? t.hataPill.yazi : t.metin} />}
              son={sira === ogeler.length - 1}
              onTap={() => sec(oge)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Opens the action sheet of a list row (a long press) with `ogeler` in order and completes
 * when it closes. A tapped item runs only once the sheet has closed; closing it any other
 * way runs nothing.
 */
export async function satirMenusuGoster(depo: Depo, baslik: string, ogeler: readonly SatirMenusuOgesi[]): Promise<void> {
  const secilen = await VelkoAltSayfa.goster<SatirMenusuOgesi>(depo, (kapat) => <SatirMenusuIcerigi baslik={baslik} ogeler={ogeler} sec={kapat} />);
  secilen?.calistir();
}
