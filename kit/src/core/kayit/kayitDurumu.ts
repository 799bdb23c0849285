import { KayitAsamasi } from './kayitAsamasi.ts';

/** The fields of a `KayitDurumu`; the optional ones are absent unless the stage calls for them. */
export interface KayitDurumuAlanlari<I, S> {
  readonly islemAnahtari: string;
  readonly asama: KayitAsamasi;
  readonly istek?: I | undefined;
  readonly mesaj?: string | undefined;
  readonly sonuc?: S | undefined;
  readonly durumdan?: boolean;
  readonly catisma?: boolean;
}

/**
 * The state of one save, over the request type I and the result type S. Only the save
 * pipeline makes these; forms and the form shell read them.
 */
export class KayitDurumu<I, S> {
  /** The operation key every attempt of this save carries; changes only when the state is built again. */
  readonly islemAnahtari: string;
  readonly asama: KayitAsamasi;
  /** The request in flight or of the last attempt; absent while editing. */
  readonly istek: I | undefined;
  /** The rejection's text while editing, the unknown-outcome text while uncertain. */
  readonly mesaj: string | undefined;
  /** The result, once done. */
  readonly sonuc: S | undefined;
  /**
   * The result came from the feature's re-read, not from the reply, so it may lack what
   * only the reply carries (a number the server drew, for example).
   */
  readonly durumdan: boolean;
  /** The last rejection was a 409: the record as stored has changed, the form may be reloaded. */
  readonly catisma: boolean;

  constructor({ islemAnahtari, asama, istek, mesaj, sonuc, durumdan = false, catisma = false }: KayitDurumuAlanlari<I, S>) {
    this.islemAnahtari = islemAnahtari;
    this.asama = asama;
    this.istek = istek;
    this.mesaj = mesaj;
    this.sonuc = sonuc;
    this.durumdan = durumdan;
    this.catisma = catisma;
    Object.freeze(this);
  }

  /** The state of a save that has not been tried yet. */
  static ilk<I, S>(islemAnahtari: string): KayitDurumu<I, S> {
    return new KayitDurumu<I, S>({ islemAnahtari, asama: KayitAsamasi.duzenleniyor });
  }
}
