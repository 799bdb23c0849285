/** The state of one cancellation of a receipt. */
export class IptalDurumu {
  static readonly ilk = new IptalDurumu({});

  /** A cancel request is in flight. */
  readonly gonderiliyor: boolean;
  /** The text to show under the reason field. */
  readonly hata: string | undefined;
  /** The document is cancelled; final. */
  readonly iptalEdildi: boolean;

  constructor({ gonderiliyor = false, hata, iptalEdildi = false }: { gonderiliyor?: boolean; hata?: string | undefined; iptalEdildi?: boolean }) {
    this.gonderiliyor = gonderiliyor;
    this.hata = hata;
    this.iptalEdildi = iptalEdildi;
    Object.freeze(this);
  }
}
