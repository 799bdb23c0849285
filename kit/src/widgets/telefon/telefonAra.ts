import type { TelefonBaslatici } from './telefonBaslatici.ts';
import { telefonNormallestir } from './telefonNormallestir.ts';

/**
 * Dials `numara` through `baslatici`. False, without launching anything, when the number
 * cannot be normalised; otherwise the launcher's answer. Never fails.
 */
export async function telefonAra(numara: string, baslatici: TelefonBaslatici): Promise<boolean> {
  const normal = telefonNormallestir(numara);
  if (normal === undefined) return false;
  try {
    return await baslatici.ac(`tel:${normal}`);
  } catch {
    return false;
  }
}
