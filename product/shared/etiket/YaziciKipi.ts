/** What is printed: it picks the picker's icon and empty text and the send dialog's texts. */
export class YaziciKipi {
  static readonly etiket = new YaziciKipi('etiket', 'Etiket', 'Etiketi');
  static readonly fis = new YaziciKipi('fis', 'Fiş', 'Fişi');

  private constructor(
    readonly kod: 'etiket' | 'fis',
    /** "Etiket", "Fiş". */
    readonly ad: string,
    /** The object form: "Etiketi", "Fişi". */
    readonly nesneHali: string,
  ) {
    Object.freeze(this);
  }

  /** "Etiket Yazdır", "Fiş Yazdır". */
  get yazdir(): string {
    return `${this.ad} Yazdır`;
  }

  toString(): string {
    return `YaziciKipi.${this.kod}`;
  }
}
