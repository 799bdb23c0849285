import type { TarihSaat } from 'velko_mobile/api_destek';
import type { QrAdresi } from 'velko_mobile/widgets';

/**
 * A portal invitation code. It is the customer's secret: no text form, log or error ever
 * shows it, and only the open invitation sheet holds it.
 */
export class PortalDavetKodu {
  readonly deger: string;

  /** `deger` trimmed; an empty code is the caller's fault, since the repository refuses it first. */
  constructor(deger: string) {
    const kirpik = deger.trim();
    if (kirpik === '') throw new RangeError('PortalDavetKodu: empty code');
    this.deger = kirpik;
    Object.freeze(this);
  }

  esit(diger: unknown): boolean {
    return diger instanceof PortalDavetKodu && diger.deger === this.deger;
  }

  toString(): string {
    return 'PortalDavetKodu(***)';
  }

  toJSON(): string {
    return this.toString();
  }
}

/** One issued invitation: the code, its expiry as the back end gave it, and the connect link when it can be shown. */
export class PortalDavet {
  readonly kod: PortalDavetKodu;
  readonly sonGecerlilik: TarihSaat | undefined;
  readonly qrAdresi: QrAdresi | undefined;

  constructor({ kod, sonGecerlilik, qrAdresi }: { kod: PortalDavetKodu; sonGecerlilik?: TarihSaat; qrAdresi?: QrAdresi }) {
    this.kod = kod;
    this.sonGecerlilik = sonGecerlilik;
    this.qrAdresi = qrAdresi;
    Object.freeze(this);
  }

  toString(): string {
    return 'PortalDavet(***)';
  }

  toJSON(): string {
    return this.toString();
  }
}
