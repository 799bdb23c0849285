/**
 * A lazily loaded module that could not be fetched or run. It carries the way to load it
 * again, since a module whose import failed stays failed until someone asks for a new one.
 */
export class ModulYuklemeHatasi extends Error {
  override readonly name = 'ModulYuklemeHatasi';

  constructor(
    neden: unknown,
    /** Makes the next draw import the module anew. */
    readonly tekrarla: () => void,
  ) {
    super('Lazily loaded module failed to load', { cause: neden });
  }
}
