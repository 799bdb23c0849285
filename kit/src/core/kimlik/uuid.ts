/** Fills the buffer with uniform random bytes. */
export type RastgeleKaynak = (bayt: Uint8Array) => void;

const guvenliKaynak: RastgeleKaynak = (bayt) => {
  crypto.getRandomValues(bayt);
};

/**
 * A new random UUID version 4 in lower-case 8-4-4-4-12 form: the one generator of the
 * identifiers the client makes, operation keys included. The source is the platform's
 * secure random source; another one is for tests only.
 */
export function uuidV4(kaynak: RastgeleKaynak = guvenliKaynak): string {
  const b = new Uint8Array(16);
  kaynak(b);
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
