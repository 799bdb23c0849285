import { useVelkoTokens } from 'velko_mobile/theme';

export interface MakbuzAlaniProps {
  etiket: string;
  deger: string;
}

/** One labelled value of a receipt: the label in a fixed column, the value wrapping beside it. */
export function MakbuzAlani({ etiket, deger }: MakbuzAlaniProps) {
  const t = useVelkoTokens();
  return (
    <div style={{ display: 'flex', gap: 8, marginBottom: 6 }}>
      <span style={{ width: 104, flexShrink: 0, color: t.solukMetin }}>{etiket}</span>
      <span style={{ flex: 1, minWidth: 0, color: t.metin, fontWeight: 600, overflowWrap: 'anywhere' }}>{deger}</span>
    </div>
  );
}
