/** A CSS colour text: "#RRGGBB" when opaque, "#RRGGBBAA" when translucent. */
export type Renk = string;

/**
 * The CSS colour of a 32-bit ARGB value written as eight hexadecimal digits
 * ("FF38BDF8" → "#38BDF8", "73FFFFFF" → "#FFFFFF73"). The token tables are kept in
 * ARGB so that they read the same as the design's colour list.
 */
export function argb(deger: string): Renk {
  if (!/^[0-9A-F]{8}$/.test(deger)) throw new Error(`Not an ARGB colour: ${deger}`);
  const alfa = deger.slice(0, 2);
  const rgb = deger.slice(2);
  return alfa === 'FF' ? `#${rgb}` : `#${rgb}${alfa}`;
}

/** Freezes a token set and every set nested in it, so no view can alter a shared constant. */
export function dondur<T extends object>(deger: T): Readonly<T> {
  for (const alt of Object.values(deger)) {
    if (typeof alt === 'object' && alt !== null) dondur(alt as object);
  }
  return Object.freeze(deger);
}
