const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Whether a value from outside (a scanned code, a notification's link) is a GUID text. Only
 * such a value may become part of a path or a route, so that it can never name another page.
 */
export function guidMi(deger: unknown): deger is string {
  return typeof deger === 'string' && GUID.test(deger);
}
