/**
 * The kit's failures. A `Hata` carries the one Turkish text a screen shows as it is;
 * it is also an exception, so a repository may throw it and `sonucAl` passes it on.
 */
export abstract class Hata extends Error {
  /** The kind's name, written out so that minified builds keep it. */
  abstract override readonly name: 'TeknikHata' | 'IsHatasi';

  constructor(
    readonly mesaj: string,
    /** HTTP status of the failed reply, when there was one. */
    readonly statusCode?: number,
    /** The back end's error code (`errorcode` of the envelope's error), when the reply carried one. */
    readonly hataKodu?: number,
  ) {
    super(mesaj);
  }

  /** For logs only: "TeknikHata(400, null): …". */
  override toString(): string {
    return `${this.name}(${this.statusCode ?? 'null'}, ${this.hataKodu ?? 'null'}): ${this.mesaj}`;
  }
}

/** A transport or technical failure: no connection, time-out, unreadable reply, a session that ended. */
export class TeknikHata extends Hata {
  override readonly name = 'TeknikHata';
}

/** A business refusal; its text comes from the back end or is a fixed business text of the kit. */
export class IsHatasi extends Hata {
  override readonly name = 'IsHatasi';
}

/**
 * The server answered with success, but its reply could not be read. Unlike other
 * technical failures the operation may well have been carried out, which a save must
 * take into account before it offers to send again.
 */
export class OkunamayanYanitHatasi extends TeknikHata {}
