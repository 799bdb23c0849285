/**
 * The cancel handle of one send: a one-shot signal. Firing it again does nothing; the send
 * asks whether it fired and hands `sinyal` to its HTTP call, which is aborted when it fires.
 */
export class EtiketIptali {
  readonly #denetci = new AbortController();

  iptalEt(): void {
    if (!this.#denetci.signal.aborted) this.#denetci.abort(new DOMException('Gönderim iptal edildi.', 'AbortError'));
  }

  get iptalEdildi(): boolean {
    return this.#denetci.signal.aborted;
  }

  get sinyal(): AbortSignal {
    return this.#denetci.signal;
  }
}
