const FNV_TABANI = 0x811c9dc5;
const FNV_CARPANI = 0x01000193;

function fnv1a(metin: string, h = FNV_TABANI): number {
  for (let i = 0; i < metin.length; i++) h = Math.imul(h ^ metin.charCodeAt(i), FNV_CARPANI) >>> 0;
  return h;
}

// The four hashes of a GUID are FNV-1a of "0:", "1:", "2:" and "3:" followed by the seed; the
// prefixes are hashed once here, and the seed once for all four.
const ONEKLER = [0, 1, 2, 3].map((i) => fnv1a(`${i}:`));

const hex8 = (n: number) => n.toString(16).padStart(8, '0');

/**
 * A version-4-shaped GUID that is always the same for the same seed, so demo
 * rows keep their ids across a reset and a page reload.
 */
export function sabitGuid(tohum: string): string {
  let [a = 0, b = 0, c = 0, d = 0] = ONEKLER;
  for (let i = 0; i < tohum.length; i++) {
    const k = tohum.charCodeAt(i);
    a = Math.imul(a ^ k, FNV_CARPANI) >>> 0;
    b = Math.imul(b ^ k, FNV_CARPANI) >>> 0;
    c = Math.imul(c ^ k, FNV_CARPANI) >>> 0;
    d = Math.imul(d ^ k, FNV_CARPANI) >>> 0;
  }
  const hb = hex8(b);
  const hc = hex8(c);
  const varyant = ((parseInt(hc[0] ?? '0', 16) & 0x3) | 0x8).toString(16);
  return `${hex8(a)}-${hb.slice(0, 4)}-4${hb.slice(5, 8)}-${varyant}${hc.slice(1, 4)}-${hc.slice(4, 8)}${hex8(d)}`;
}
