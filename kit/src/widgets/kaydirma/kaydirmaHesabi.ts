/** Width of one action behind the row. */
export const EYLEM_GENISLIGI = 84;
/** How far the one-time hint moves the row. */
export const IPUCU_KAYMASI = 42;
/** Release speed (px/s) from which a drag counts as a fling. */
export const FIRLATMA_HIZI = 600;
export const YERLESME_SURESI_MS = 180;
export const IPUCU_SURESI_MS = 900;
/** Device preference that remembers the hint was shown. */
export const IPUCU_TERCIH_ANAHTARI = 'kaydirma_ipucu_goruldu';

export interface KaymaSinirlari {
  readonly min: number;
  readonly max: number;
}

export function kaymaSinirlari(solVar: boolean, sagSayisi: number): KaymaSinirlari {
  return { min: sagSayisi === 0 ? 0 : -EYLEM_GENISLIGI * sagSayisi, max: solVar ? EYLEM_GENISLIGI : 0 };
}

export function sinirla(kayma: number, { min, max }: KaymaSinirlari): number {
  return Math.min(max, Math.max(min, kayma));
}

/**
 * Where the row settles when the finger lifts at `kayma` with the horizontal speed `hiz`
 * (px/s, positive to the right): fully open on the side it was pulled to when pulled past
 * half of that side or flung that way, closed otherwise.
 */
export function birakmaHedefi(kayma: number, hiz: number, sinirlar: KaymaSinirlari): number {
  const hedef =
    kayma > 0
      ? kayma > IPUCU_KAYMASI || hiz > FIRLATMA_HIZI
        ? EYLEM_GENISLIGI
        : 0
      : kayma < sinirlar.min / 2 || hiz < -FIRLATMA_HIZI
        ? sinirlar.min
        : 0;
  return sinirla(hedef, sinirlar);
}
