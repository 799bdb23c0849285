/** What the notification list shows; equal filters name the same list. */
export class BildirimFiltresi {
  constructor(
    readonly sadeceOkunmamis: boolean = false,
    /** Only notifications of this kind code. */
    readonly tur: number | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  esit(diger: BildirimFiltresi): boolean {
    return this.sadeceOkunmamis === diger.sadeceOkunmamis && this.tur === diger.tur;
  }

  /** A text that is equal exactly when the filters are, for keying state by filter. */
  get anahtar(): string {
    return `${this.sadeceOkunmamis ? 1 : 0}|${this.tur ?? ''}`;
  }
}
