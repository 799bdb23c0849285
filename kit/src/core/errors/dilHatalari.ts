/**
 * The three kinds of programming-level failure the core distinguishes. They stand in
 * for what other platforms call argument, state and format errors, so that callers can
 * tell a bad argument (a fault of the caller), a missing set-up (a fault of the app)
 * and unreadable data (expected, mapped to a `Hata` by `sonucAl`) apart.
 */

/** A bad argument: carries the offending value and the argument's name. */
export class ArgumanHatasi extends Error {
  override readonly name = 'ArgumanHatasi';
  constructor(
    readonly deger: unknown,
    readonly ad: string,
    readonly mesaj: string,
  ) {
    super(`Invalid argument (${ad}): ${mesaj}: ${String(deger)}`);
  }
}

/** The program is in a state where the operation cannot run (a missing override, a failed start-up check). */
export class DurumHatasi extends Error {
  override readonly name = 'DurumHatasi';
}

/** Malformed text or data, such as an amount that is not a number or a reply that cannot be read. */
export class BicimHatasi extends Error {
  override readonly name = 'BicimHatasi';
}
