function fnv1a(metin: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < metin.length; i++) {
    h ^= metin.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * A version-4-shaped GUID that is always the same for the same seed, so demo
 * rows keep their ids across a reset and a page reload.
 */
export function sabitGuid(tohum: string): string {
  const hex = [0, 1, 2, 3].map((i) => fnv1a(`${i}:${tohum}`).toString(16).padStart(8, '0')).join('');
  const varyant = ((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${varyant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}
