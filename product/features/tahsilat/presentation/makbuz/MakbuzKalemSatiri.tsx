import { Bicim, type Para } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { Tutar } from 'velko_mobile/widgets';

export interface MakbuzKalemSatiriProps {
  belgeEtiketi: string;
  hesapEtiketi?: string;
  aciklama?: string;
  tutar: Para;
  /** Money that came in (a collection): "G" in green; otherwise "Ç" in red. */
  giris: boolean;
}

/** One line of a receipt: the document it pays, its money account and note, and the signed amount. */
export function MakbuzKalemSatiri({ belgeEtiketi, hesapEtiketi, aciklama, tutar, giris }: MakbuzKalemSatiriProps) {
  const t = useVelkoTokens();
  const aciklamaVar = aciklama !== undefined && aciklama.trim() !== '';
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginBottom: 8 }}>
      <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <div style={{ fontWeight: 600, color: t.metin }}>{belgeEtiketi}</div>
        {hesapEtiketi !== undefined && <div style={{ fontSize: 13, color: t.solukMetin }}>{hesapEtiketi}</div>}
        {aciklamaVar && <div style={{ fontSize: 13, color: t.solukMetin }}>{aciklama}</div>}
      </div>
      <span style={{ fontWeight: 700, color: giris ? t.basariPill.yazi : t.hataPill.yazi }}>
        <Tutar metin={`${Bicim.para(tutar)} ${giris ? 'G' : 'Ç'}`} />
      </span>
    </div>
  );
}
