import { telefonNormallestir } from 'velko_mobile/widgets';
import { AlacakMesaji } from './AlacakMesaji.ts';
import type { AlacakSatiri } from './AlacakSatiri.ts';

/** The messaging service's click-to-chat host. */
export const SOHBET_KOKU = 'https://wa.me';

/**
 * The phone as a chat address needs it: "+" and the full international number. A short
 * code such as "112" normalises for dialling but is no chat address, so it counts as none.
 */
export function sohbetTelefonu(telefon: string | undefined): string | undefined {
  const numara = telefonNormallestir(telefon ?? '');
  return numara?.startsWith('+') ? numara : undefined;
}

/** The chat of `satir` with its reminder typed in, or none when its phone is no chat address. */
export function sohbetAdresi(satir: AlacakSatiri): string | undefined {
  const numara = sohbetTelefonu(satir.telefon);
  if (numara === undefined) return undefined;
  return `${SOHBET_KOKU}/${numara.slice(1)}?${new URLSearchParams({ text: AlacakMesaji.kisisel(satir) }).toString()}`;
}

/**
 * The reminder queue: the picked customers with a chat address, in the order picked, worked
 * through one by one; the names of those without one are kept to be reported.
 */
export class AlacakKuyrugu {
  private constructor(
    readonly satirlar: readonly AlacakSatiri[],
    readonly telefonsuzlar: readonly string[],
    readonly sira: number,
    readonly gonderilen: number,
    readonly atlanan: number,
  ) {
    Object.freeze(this);
  }

  static kur(secilenler: Iterable<AlacakSatiri>): AlacakKuyrugu {
    const satirlar: AlacakSatiri[] = [];
    const telefonsuzlar: string[] = [];
    for (const satir of secilenler) {
      if (sohbetTelefonu(satir.telefon) === undefined) telefonsuzlar.push(satir.ad);
      else satirlar.push(satir);
    }
    return new AlacakKuyrugu(Object.freeze(satirlar), Object.freeze(telefonsuzlar), 0, 0, 0);
  }

  /** The customer whose turn it is; none once the queue is through. */
  get siradaki(): AlacakSatiri | undefined {
    return this.satirlar[this.sira];
  }

  /** The queue one step on, counting the current customer as sent or skipped; unchanged once through. */
  ilerle(gonderildi: boolean): AlacakKuyrugu {
    if (this.siradaki === undefined) return this;
    return new AlacakKuyrugu(
      this.satirlar,
      this.telefonsuzlar,
      this.sira + 1,
      this.gonderilen + (gonderildi ? 1 : 0),
      this.atlanan + (gonderildi ? 0 : 1),
    );
  }
}
