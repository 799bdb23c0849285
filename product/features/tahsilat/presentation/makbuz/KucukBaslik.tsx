import { useVelkoTokens } from 'velko_mobile/theme';

/** A small heading above a receipt's lines; the text is shown as given. */
export function KucukBaslik({ metin }: { metin: string }) {
  const t = useVelkoTokens();
  return <div style={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.6, color: t.solukMetin, margin: '4px 0 8px' }}>{metin}</div>;
}
