import { BicimHatasi } from '../core/errors/dilHatalari.ts';

/**
 * A value that one field kind cannot read or write, with the reason alone. The record
 * around it turns it into an `AlanHatasi`; only a record read at the top level (a value
 * that is not a JSON object) lets it through as it is.
 */
export class DegerHatasi extends BicimHatasi {
  constructor(readonly neden: string) {
    super(neden);
  }
}

/**
 * A record that could not be read or written: names the innermost record holding the
 * failing key, that key (as it stands in the JSON) and the reason.
 */
export class AlanHatasi extends BicimHatasi {
  constructor(
    readonly kayit: string,
    readonly anahtar: string,
    readonly neden: string,
  ) {
    super(`${kayit}.${anahtar}: ${neden}`);
  }
}

/** The JSON kind of a parsed value, for failure texts. */
export function jsonTuru(deger: unknown): string {
  if (deger === null) return 'null';
  if (Array.isArray(deger)) return 'array';
  return typeof deger;
}
