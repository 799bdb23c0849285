/**
 * A one-shot request to open the service list with one quick filter, named by its member
 * name. A new object is applied once, however often the list is rebuilt with it.
 */
export class ServisSuzgecIstegi {
  constructor(readonly filtreAdi: string) {
    Object.freeze(this);
  }
}
