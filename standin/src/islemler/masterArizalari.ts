import type { MasterArizasi, MasterArizaTuru, MasterIslemi } from '../veri/oturum.ts';
import { standinVerisi } from '../veri/veri.ts';

/**
 * Switches a misbehaviour of the master server on for the current test, e.g.
 * `masterArizasi({ islem: 'TenantDegistir', tur: 'ret', status: 409, kez: 1 })`
 * for one conflict followed by normal answers. Reset with the data set after each test.
 */
export function masterArizasi(ariza: MasterArizasi): void {
  standinVerisi().master.arizalar.push({ ...ariza });
}

/** Spends one strike of the first live switch of one of `turler` that covers operation `islem`. */
export function masterArizasiVur<T extends MasterArizaTuru['tur']>(
  islem: MasterIslemi,
  turler: readonly T[],
): Extract<MasterArizaTuru, { tur: T }> | undefined {
  const arizalar = standinVerisi().master.arizalar;
  const ariza = arizalar.find(
    (a) => (a.islem === undefined || a.islem === islem) && (a.kez === undefined || a.kez > 0) && (turler as readonly string[]).includes(a.tur),
  );
  if (ariza === undefined) return undefined;
  if (ariza.kez !== undefined) ariza.kez -= 1;
  return ariza as Extract<MasterArizaTuru, { tur: T }>;
}
