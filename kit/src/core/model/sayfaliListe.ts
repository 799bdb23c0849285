/** The fields of a `SayfaliListe`; a new list is neither loading nor failed unless told. */
export interface SayfaliListeAlanlari<T> {
  readonly satirlar: readonly T[];
  readonly toplamKayit: number;
  readonly sayfa: number;
  readonly dahaYukleniyor?: boolean;
  readonly dahaHatasi?: string | undefined;
}

/** What `SayfaliListe.copyWith` may change. */
export interface SayfaliListeDegisikligi<T> {
  readonly satirlar?: readonly T[];
  readonly toplamKayit?: number;
  readonly dahaYukleniyor?: boolean;
  readonly dahaHatasi?: string | undefined;
}

/**
 * A list loaded from the back end page by page: the rows so far, the back end's total for
 * the query, the last page loaded (the first is 1) and the state of the next page's load.
 */
export class SayfaliListe<T> {
  /** The rows loaded so far, pages joined in order. */
  readonly satirlar: readonly T[];
  /** The back end's total for the query, not the rows loaded. */
  readonly toplamKayit: number;
  /** The last page loaded. */
  readonly sayfa: number;
  /** The next page is being loaded. */
  readonly dahaYukleniyor: boolean;
  /** The message of the last failed attempt to load the next page. */
  readonly dahaHatasi: string | undefined;

  constructor({ satirlar, toplamKayit, sayfa, dahaYukleniyor = false, dahaHatasi }: SayfaliListeAlanlari<T>) {
    this.satirlar = Object.freeze([...satirlar]);
    this.toplamKayit = toplamKayit;
    this.sayfa = sayfa;
    this.dahaYukleniyor = dahaYukleniyor;
    this.dahaHatasi = dahaHatasi;
    Object.freeze(this);
  }

  /**
   * The list of one page reply: its rows already mapped, the reply's total (0 when the
   * reply has none) and the page that was asked for.
   */
  static sayfadan<T>(satirlar: readonly T[], toplamKayit: number | null | undefined, sayfa: number): SayfaliListe<T> {
    return new SayfaliListe({ satirlar, toplamKayit: toplamKayit ?? 0, sayfa });
  }

  /** Whether rows are left on the server beyond those loaded. */
  get dahaVar(): boolean {
    return this.satirlar.length < this.toplamKayit;
  }

  /**
   * A copy with the given fields. `sayfa` always stays; the error does not: a copy that
   * names no `dahaHatasi` has none, so marking the next load clears the last failure.
   */
  copyWith({ satirlar, toplamKayit, dahaYukleniyor, dahaHatasi }: SayfaliListeDegisikligi<T> = {}): SayfaliListe<T> {
    return new SayfaliListe({
      satirlar: satirlar ?? this.satirlar,
      toplamKayit: toplamKayit ?? this.toplamKayit,
      sayfa: this.sayfa,
      dahaYukleniyor: dahaYukleniyor ?? this.dahaYukleniyor,
      dahaHatasi,
    });
  }

  toString(): string {
    const hata = this.dahaHatasi === undefined ? '' : `, dahaHatasi: ${this.dahaHatasi}`;
    return `SayfaliListe(${this.satirlar.length}/${this.toplamKayit} satır, sayfa: ${this.sayfa}, dahaYukleniyor: ${this.dahaYukleniyor}${hata})`;
  }
}
