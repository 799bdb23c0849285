/**
 * Encodes bytes through a string with one character per byte, as `btoa` requires, then swaps the
 * two URL-unsafe characters and drops the padding.
 */
export function base64urlKodla(baytlar: Uint8Array): string {
  let ikili = '';
  for (const b of baytlar) ikili += String.fromCharCode(b);
  return btoa(ikili).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Decodes base64url text; nothing when it is not base64url. */
export function base64urlCoz(metin: string): Uint8Array<ArrayBuffer> | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(metin)) return undefined;
  try {
    // `atob` accepts missing padding but throws on an impossible length, such as five characters.
    const ikili = atob(metin.replace(/-/g, '+').replace(/_/g, '/'));
    return Uint8Array.from(ikili, (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}
