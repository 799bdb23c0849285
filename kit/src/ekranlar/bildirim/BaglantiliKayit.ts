/**
 * A record a notification points to. The kit knows the kind "hatirlatici"; a product's
 * source may give others, which the screen configuration decides how to open.
 */
export class BaglantiliKayit {
  constructor(
    readonly tur: string,
    readonly id: string,
    /** A second id the opener needs (the service of a linked product). */
    readonly ekKimlik: unknown = undefined,
    /** Shown under the notification's title. */
    readonly etiket: string | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  esit(diger: BaglantiliKayit): boolean {
    return this.tur === diger.tur && this.id === diger.id && Object.is(this.ekKimlik, diger.ekKimlik) && this.etiket === diger.etiket;
  }
}
