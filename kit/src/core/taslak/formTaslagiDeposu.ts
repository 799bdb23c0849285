import { atom } from '../../state/index.ts';
import { KayitAsamasi } from '../kayit/kayitAsamasi.ts';

/**
 * Tells whether a held value is the form state a form expects. Form states carry no
 * runtime type of their own, so the form that takes a draft back says how to recognise it.
 */
export type TaslakTipi<T> = (deger: unknown) => deger is T;

/** A save whose outcome is unknown, kept with its form's draft so that it is repeated under its own key. */
export interface BelirsizKayit {
  readonly islemAnahtari: string;
  /** The request of the last attempt, of the form's own request type. */
  readonly istek: unknown;
  /** The unknown-outcome text the form showed. */
  readonly mesaj: string | undefined;
}

/** What the registry asks of an open form's save state (an `IslemKayitNotifier`). */
export interface TaslakKaydi {
  readonly durum: { readonly asama: KayitAsamasi };
  /** The save while its outcome is unknown (uncertain, or its repeat still in flight); else nothing. */
  _belirsizKayit(): BelirsizKayit | undefined;
  /** Takes a kept uncertain save back; false when this save state has already moved on. */
  _belirsizKaydiDevral(kayit: BelirsizKayit): boolean;
}

/** One open form. */
interface _Kaynak {
  readonly taslakAnahtari: string;
  readonly rota: string;
  readonly durumOku: () => unknown;
  readonly kayit: TaslakKaydi | undefined;
}

/** The draft held across a session drop. */
export interface _Taslak {
  /** The session key (subject, "|", company id in lower case) of the session that dropped. */
  readonly oturumAnahtari: string;
  readonly taslakAnahtari: string;
  readonly rota: string;
  readonly deger: unknown;
  /** The form's save, when its outcome was unknown at the drop; the draft then goes back only with it. */
  readonly kayit?: BelirsizKayit;
  /** A new session with the same key has opened. */
  readonly hazir: boolean;
  /** The route has been handed out to be reopened. */
  readonly yonlendirildi: boolean;
}

/**
 * The open forms of the running app and the one draft kept when a session drops, so that
 * the same user in the same company finds the form where it was after logging in again,
 * and a save of it whose outcome was unknown still uncertain under its own operation key.
 * Memory only: a draft does not outlive the process. Every operation is synchronous; the
 * session code captures before it changes the session state, because that change disposes
 * the forms and they unregister themselves.
 */
export class FormTaslagiDeposu {
  private readonly _kaynaklar = new Map<number, _Kaynak>();
  private _sayac = 0;
  #bekleyen: _Taslak | undefined;

  /** The held draft, if any. */
  get bekleyenTaslak(): _Taslak | undefined {
    return this.#bekleyen;
  }

  /**
   * Registers an open form. `durumOku` gives the form's state, and `undefined` when there is
   * nothing to keep. Without `kayit` it gives nothing once its save is past editing. With
   * the form's save state `kayit`, the registry asks `durumOku` only while that save is
   * being edited or its outcome is unknown, and keeps an unknown one with the draft: after
   * the next login it is repeated under its own key instead of being sent as a new record.
   * Returns the registration number; numbers are never reused.
   */
  kaynakEkle<T>(durumOku: () => T | undefined, taslakAnahtari: string, rota: string, kayit?: TaslakKaydi): number {
    this._sayac += 1;
    this._kaynaklar.set(this._sayac, { taslakAnahtari, rota, durumOku, kayit });
    return this._sayac;
  }

  /** Removes a registration; an unknown number does nothing. */
  kaynakSil(kayitNo: number): void {
    this._kaynaklar.delete(kayitNo);
  }

  /**
   * Holds the state of the newest registered form that gives one, under the key of the
   * session that drops. Any earlier draft is dropped first; older forms are not kept.
   */
  yakala(oturumAnahtari: string): void {
    this.#bekleyen = undefined;
    for (const kaynak of [...this._kaynaklar.values()].reverse()) {
      const belirsiz = kaynak.kayit?._belirsizKayit();
      // A save being sent for the first time, or done, leaves its form nothing to keep.
      if (belirsiz === undefined && kaynak.kayit !== undefined && kaynak.kayit.durum.asama !== KayitAsamasi.duzenleniyor) {
        continue;
      }
      const deger = durumuOku(kaynak);
      if (deger === undefined) continue;
      this.#bekleyen = {
        oturumAnahtari,
        taslakAnahtari: kaynak.taslakAnahtari,
        rota: kaynak.rota,
        deger,
        ...(belirsiz === undefined ? {} : { kayit: belirsiz }),
        hazir: false,
        yonlendirildi: false,
      };
      return;
    }
  }

  /** A session opened: the held draft becomes ready for the same session key, else it is dropped. */
  oturumAcildi(oturumAnahtari: string): void {
    const taslak = this.#bekleyen;
    if (taslak === undefined) return;
    this.#bekleyen = taslak.oturumAnahtari === oturumAnahtari ? { ...taslak, hazir: true } : undefined;
  }

  /** Drops the held draft (explicit logout, or a session that cannot be named). */
  taslagiBirak(): void {
    this.#bekleyen = undefined;
  }

  /**
   * Hands a ready draft of this key over once. A value that `tip` does not recognise gives
   * nothing and stays held. A draft kept with an uncertain save goes back only together
   * with it, into the form's save state `kayit`: without one, or when that state has moved
   * on, nothing is given and the draft stays held, so the form cannot send it as new.
   */
  al<T>(tip: TaslakTipi<T>, taslakAnahtari: string, kayit?: TaslakKaydi): T | undefined {
    const taslak = this.#bekleyen;
    if (taslak === undefined || !taslak.hazir || taslak.taslakAnahtari !== taslakAnahtari) return undefined;
    const deger = taslak.deger;
    if (!tip(deger)) return undefined;
    if (taslak.kayit !== undefined && kayit?._belirsizKaydiDevral(taslak.kayit) !== true) return undefined;
    this.#bekleyen = undefined;
    return deger;
  }

  /** The route to reopen, given once per ready draft. */
  yonlendirilecekRota(): string | undefined {
    const taslak = this.#bekleyen;
    if (taslak === undefined || !taslak.hazir || taslak.yonlendirildi) return undefined;
    this.#bekleyen = { ...taslak, yonlendirildi: true };
    return taslak.rota;
  }
}

// A form whose snapshot throws must not stop the session from ending; it counts as
// having nothing to keep, and the forms beneath it are still asked.
function durumuOku(kaynak: _Kaynak): unknown {
  try {
    return kaynak.durumOku();
  } catch {
    return undefined;
  }
}

/** The one registry of the store, made on first read and kept for the store's whole life. */
export const formTaslagiProvider = atom(() => new FormTaslagiDeposu());
