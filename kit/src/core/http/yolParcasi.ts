/**
 * A value as one segment of a request path, encoded as `encodeURIComponent` does, so that
 * "/", "?" and "#" stay inside it: an id taken from data must never change which operation
 * is addressed. "." and ".." are refused, because URL resolution drops such a segment and
 * the one before it (also when written "%2E%2E"), and so is an empty value, which would
 * leave the segment out. A refusal is a `TypeError` thrown before anything is sent, which
 * `sonucAl` and `hataya` turn into the operation's own text.
 */
export function yolParcasi(deger: string): string {
  if (deger === '' || deger === '.' || deger === '..') throw new TypeError(`Yol parçası olamaz: "${deger}"`);
  try {
    return encodeURIComponent(deger);
  } catch {
    // A lone surrogate has no UTF-8 form.
    throw new TypeError('Yol parçası yazılamaz.');
  }
}
