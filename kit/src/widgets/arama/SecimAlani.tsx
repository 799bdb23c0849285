import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { AppIcons } from '../ikon/appIcons.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import type { VelkoIkonu } from '../ikon/velkoIkonu.ts';
import { ZorunluEtiket } from '../satir/ZorunluEtiket.tsx';
import { VelkoButton } from '../temel/VelkoButton.tsx';
import { VelkoCard } from '../temel/VelkoCard.tsx';

export interface SecimAlaniProps {
  etiket: string;
  ikon: VelkoIkonu;
  /** The chosen record's text; none means nothing is chosen. */
  deger?: string;
  /** Opens the feature's picker; none hides the button. */
  sec?: () => void;
  /** Shown in place of the value while nothing is chosen. */
  yerTutucu: string;
  /** The field's validation error. */
  hata?: string;
  zorunlu?: boolean;
}

/** The form row that shows a chosen record and offers its picker: "Seç" while empty, "Değiştir" once chosen. */
export function SecimAlani({ etiket, ikon, deger, sec, yerTutucu, hata, zorunlu = false }: SecimAlaniProps) {
  const t = useVelkoTokens();
  return (
    <VelkoCard>
      <div role="group" aria-label={etiket} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <VelkoIcon ikon={ikon} boyut={20} renk={t.maviButon.vurgu} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={{ fontSize: 12, color: t.solukMetin }}>{zorunlu ? <ZorunluEtiket etiket={etiket} /> : etiket}</span>
          <span style={{ fontWeight: 700, color: deger === undefined ? t.solukMetin : t.metin, overflowWrap: 'anywhere' }}>{deger ?? yerTutucu}</span>
          {hata !== undefined && <span style={{ fontSize: 12, color: t.hata }}>{hata}</span>}
        </div>
        {sec && <VelkoButton rol="secondary" ikon={AppIcons.search} etiket={deger === undefined ? 'Seç' : 'Değiştir'} onPressed={sec} />}
      </div>
    </VelkoCard>
  );
}
