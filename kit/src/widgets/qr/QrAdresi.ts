import { QrMatrisi, QrSigmadiHatasi } from './kodlayici/qrMatrisi.ts';

/**
 * A text known to fit into one of the kit's QR codes, checked when the data arrives so that nothing
 * fails later inside a paint. Its text form never shows the address.
 */
export class QrAdresi {
  private constructor(readonly metin: string) {
    Object.freeze(this);
  }

  /** The trimmed text as an address; nothing for a missing or blank text or one that does not fit. */
  static dan(metin: string | null | undefined): QrAdresi | undefined {
    const kirpik = metin?.trim();
    if (!kirpik) return undefined;
    try {
      QrMatrisi.olustur(kirpik);
    } catch (e) {
      if (e instanceof QrSigmadiHatasi) return undefined;
      throw e;
    }
    return new QrAdresi(kirpik);
  }

  /** The same text. */
  esit(diger: unknown): boolean {
    return diger instanceof QrAdresi && diger.metin === this.metin;
  }

  /** A key that equal addresses share and unequal ones do not, for maps and families. */
  anahtar(): string {
    return this.metin;
  }

  toString(): string {
    return 'QrAdresi(***)';
  }
}
