import { degerKaydi, tip } from '../../../core/degerKaydi.ts';
import type { DefterKanali } from './DefterKanali.ts';

/** The value one ledger list is asked for: a calendar day, optionally a channel and a search. */
export class DefterFiltresi extends degerKaydi('DefterFiltresi', {
  arama: tip<string>({ varsayilan: '' }),
  gun: tip<Temporal.PlainDate>({ metin: (g) => g.toString() }),
  /** None lists every channel. */
  kanal: tip<DefterKanali | undefined>(),
}) {
  /** The list family's key. */
  anahtar(): string {
    return JSON.stringify([this.arama, this.gun.toString(), this.kanal ?? null]);
  }

  /**
   * The filter `gun` calendar days on. Calendar arithmetic: a day of 23 or 25 hours at a
   * clock change is still one day, and month and year ends carry over.
   */
  gunKaydir(gun: number): DefterFiltresi {
    return this.copyWith({ gun: this.gun.add({ days: gun }) });
  }
}

/** The local calendar day of an instant in `saatDilimi`. */
export function yerelGun(an: Temporal.Instant, saatDilimi: string = Temporal.Now.timeZoneId()): Temporal.PlainDate {
  return an.toZonedDateTimeISO(saatDilimi).toPlainDate();
}
