import { IslemHatasi } from './zarf.ts';

/**
 * Reads a request's JSON object body. A body that is empty, not JSON or not an
 * object is refused with a 400 envelope, as the real back end's model binding does.
 */
export async function govdeOku(request: Request): Promise<Record<string, unknown>> {
  const metin = await request.text();
  if (metin.trim() === '') throw new IslemHatasi(400, ['İstek gövdesi boş.']);
  let deger: unknown;
  try {
    deger = JSON.parse(metin);
  } catch {
    throw new IslemHatasi(400, ['İstek gövdesi okunamadı.']);
  }
  if (typeof deger !== 'object' || deger === null || Array.isArray(deger)) {
    throw new IslemHatasi(400, ['İstek gövdesi bir JSON nesnesi olmalı.']);
  }
  return deger as Record<string, unknown>;
}
