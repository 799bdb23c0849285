import { BelgeSatiri } from './BelgeSatiri.ts';
import { miktarAyristir, ondalikTopla, sayiMetni } from './sayilar.ts';
import type { StokSecenegi } from './StokSecenegi.ts';

/** The outcome of merging one scanned card into a document's lines. */
export interface SatiraOkutmaSonucu {
  /** An existing line of the card got one more. */
  readonly artirildi: boolean;
  /** The line that was incremented or added. */
  readonly satir: BelgeSatiri;
  readonly satirlar: readonly BelgeSatiri[];
}

/**
 * Merges a scanned stock card into the lines: the first line of that card gets one more,
 * otherwise a new line is appended (`yeniSatir`'s, or a blank line bound to the card).
 * The given list is left as it was.
 */
export function satiraOkut(
  satirlar: readonly BelgeSatiri[],
  secenek: StokSecenegi,
  { yeniSatir }: { readonly yeniSatir?: (secenek: StokSecenegi) => BelgeSatiri | undefined } = {},
): SatiraOkutmaSonucu {
  const mevcut = satirlar.find((satir) => satir.stokId === secenek.id);
  if (mevcut !== undefined) {
    const guncel = mevcut.copyWith({
      miktar: sayiMetni(ondalikTopla(miktarAyristir(mevcut.miktar) ?? 0, 1)),
      stokKalan: mevcut.stokKalan ?? secenek.kalan,
    });
    return {
      artirildi: true,
      satir: guncel,
      satirlar: Object.freeze(satirlar.map((satir) => (satir.anahtar === mevcut.anahtar ? guncel : satir))),
    };
  }
  const yeni = yeniSatir?.(secenek) ?? BelgeSatiri.bos().kartla(secenek);
  return { artirildi: false, satir: yeni, satirlar: Object.freeze([...satirlar, yeni]) };
}
