/** What the detail's top bar may offer, worked out from the rights and the loaded record. */
export interface UstCubukHaklari {
  readonly yuklu: boolean;
  /** The user may update services. */
  readonly guncelle: boolean;
  /** The user may view services and print labels. */
  readonly etiket: boolean;
  /** Loaded, something left to collect, and the user may take collections. */
  readonly odeme: boolean;
  /** Loaded, and a receipt of the service may be printed. */
  readonly fis: boolean;
}

/**
 * Where "Etiket Yazdır" goes: in the bar, unless the receipt, edit and payment actions
 * are all there too; then it moves into the overflow menu.
 */
export function etiketYeri({ yuklu, guncelle, etiket, odeme, fis }: UstCubukHaklari): 'cubuk' | 'menu' | 'yok' {
  if (!yuklu || !etiket) return 'yok';
  const kalabalik = guncelle && etiket && odeme && fis;
  return kalabalik ? 'menu' : 'cubuk';
}
