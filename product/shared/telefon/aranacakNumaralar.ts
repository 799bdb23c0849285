import { telefonNormallestir } from 'velko_mobile/widgets';

/** A number that can be dialled, with the label it is offered under. */
export interface AranacakNumara {
  /** "Telefon " and the number's position among the texts it came from, counted from 1. */
  readonly etiket: string;
  /** The text as the record holds it, trimmed. */
  readonly numara: string;
}

/**
 * The callable numbers among phone texts, in their order: absent and unreadable texts are
 * skipped, and a number met again in another spelling is offered once. The labels count
 * the positions of the input, so the second text stays "Telefon 2" when the first is empty.
 */
export function aranacakNumaralar(metinler: readonly (string | undefined)[]): AranacakNumara[] {
  const alinan = new Set<string>();
  const sonuc: AranacakNumara[] = [];
  metinler.forEach((metin, sira) => {
    if (metin === undefined) return;
    const normal = telefonNormallestir(metin);
    if (normal === undefined || alinan.has(normal)) return;
    alinan.add(normal);
    sonuc.push({ etiket: `Telefon ${sira + 1}`, numara: metin.trim() });
  });
  return sonuc;
}
