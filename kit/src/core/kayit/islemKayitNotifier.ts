import { atom, type Atom, type Depo } from '../../state/index.ts';
import { oturumNesliProvider } from '../auth/oturum/oturumNesli.ts';
import { oturumAnahtariProvider } from '../auth/oturum/oturumSaglayicilari.ts';
import { OkunamayanYanitHatasi, TeknikHata, type Hata } from '../errors/hata.ts';
import { hataMesaji } from '../errors/hataya.ts';
import { basarisiz, type Sonuc } from '../errors/sonuc.ts';
import { uuidV4 } from '../kimlik/uuid.ts';
import type { BelirsizKayit, TaslakKaydi } from '../taslak/formTaslagiDeposu.ts';
import { KayitAsamasi } from './kayitAsamasi.ts';
import { KayitDurumu, type KayitDurumuAlanlari } from './kayitDurumu.ts';
import { BELIRSIZ_EKI, CATISMA_MESAJI } from './metinler.ts';
import type { OmurluKayit } from './omurluKayit.ts';
import { veriSurumu } from './veriSurumu.ts';

/** A state together with the session it was written under. */
interface _Yazili<I, S> {
  readonly oturumAnahtari: string | undefined;
  readonly nesil: number;
  readonly durum: KayitDurumu<I, S>;
}

/**
 * The idempotent save of one form. The state draws one operation key when it is built,
 * and every attempt of the form (the first send, the sends after a rejection, each repeat
 * after an unknown outcome) carries that key, so the back end, which applies a key once,
 * can be asked again without risk of a second record.
 *
 * The state belongs to one session: when the session key or generation changes it is
 * built again (new key, editing), and a reply still in flight is dropped. The state is
 * built lazily on the first operation; until then, and right after a session change,
 * `durumProvider` shows the editing state with the very key the next build takes.
 * An uncertain save outlives a session drop all the same: the open-form registry keeps
 * it with the form's draft, and after the same user logs into the same company again the
 * form's new save state takes it back, uncertain under its old key, so a repeat cannot
 * store the record twice.
 *
 * A subclass supplies `gonder` and, where it can re-read the record, `durumdanAnla`.
 * No operation fails towards its caller; every outcome is a state.
 */
export abstract class IslemKayitNotifier<I, S> implements OmurluKayit, TaslakKaydi {
  protected readonly store: Depo;
  /** The save state; only this class writes it. */
  readonly durumProvider: Atom<KayitDurumu<I, S>>;

  /** Raised at every build; an attempt whose build is gone drops its outcome. */
  private _kurulumSayaci = 0;
  /** Keeps the state alive while an attempt is in flight or its outcome is unknown; its release. */
  private _canliTut: (() => void) | undefined;
  #atildi = false;
  #siradakiAnahtar = uuidV4();
  /** The uncertain save a repeat in flight started from; its outcome is no better known until the repeat settles. */
  #tekrarEdilen: BelirsizKayit | undefined;
  readonly #yazili = atom<_Yazili<I, S> | undefined>(undefined);
  readonly #serbestDinleyicileri = new Set<() => void>();

  constructor(store: Depo) {
    this.store = store;
    this.durumProvider = atom((get) => {
      const yazili = get(this.#yazili);
      const gecerli = yazili !== undefined && yazili.oturumAnahtari === get(oturumAnahtariProvider) && yazili.nesil === get(oturumNesliProvider);
      return gecerli ? yazili.durum : KayitDurumu.ilk<I, S>(this.#siradakiAnahtar);
    });
  }

  /** The current save state. */
  get durum(): KayitDurumu<I, S> {
    return this.store.get(this.durumProvider);
  }

  /** True while an attempt is in flight or its outcome is unknown, until `vazgec`. */
  get canliTutuluyor(): boolean {
    return this._canliTut !== undefined;
  }

  /** True once the owner has disposed the state; it then sends nothing and drops late outcomes. */
  get atildi(): boolean {
    return this.#atildi;
  }

  /**
   * Sends the request to the back end under the operation key. Every failure must come
   * back as a `Basarisiz`; a subclass whose requests carry the key already may ignore it.
   */
  protected abstract gonder(istek: I, islemAnahtari: string): Promise<Sonuc<S>>;

  /**
   * Settles an unknown outcome: nothing when no re-read is possible (a create, whose id
   * is not known), else a re-read that gives the result when the record as stored matches
   * the request, and nothing when it does not or the read failed.
   */
  protected durumdanAnla(_istek: I): Promise<S | undefined> | undefined {
    return undefined;
  }

  /**
   * A fresh editing state with a new key. A subclass with a second key of its own draws
   * it first and then calls this, so both are drawn anew together.
   */
  protected build(): KayitDurumu<I, S> {
    this._kurulumSayaci += 1;
    this.#tutmayiBirak();
    const anahtar = this.#siradakiAnahtar;
    this.#siradakiAnahtar = uuidV4();
    return KayitDurumu.ilk(anahtar);
  }

  /** The first send of a request; only while editing. */
  async ilkGonder(istek: I): Promise<void> {
    if (this.#atildi) return;
    const durum = this.#kurulu();
    if (durum.asama !== KayitAsamasi.duzenleniyor) return;
    await this._gonder(istek, durum.islemAnahtari, false);
  }

  /** For requests that carry the key themselves: builds the request with the current key and sends it; only while editing. */
  async kaydet(istegiKur: (islemAnahtari: string) => I): Promise<void> {
    if (this.#atildi) return;
    const durum = this.#kurulu();
    if (durum.asama !== KayitAsamasi.duzenleniyor) return;
    await this._gonder(istegiKur(durum.islemAnahtari), durum.islemAnahtari, false);
  }

  /** Sends the held request again under the same key; only while uncertain. */
  async tekrarDene(): Promise<void> {
    if (this.#atildi) return;
    const durum = this.#kurulu();
    if (durum.asama !== KayitAsamasi.belirsiz || durum.istek === undefined) return;
    await this._gonder(durum.istek, durum.islemAnahtari, true);
  }

  /** Clears the rejection's text and the conflict mark, keeping the key; only while editing. */
  hatayiKaldir(): void {
    if (this.#atildi) return;
    const durum = this.#kurulu();
    if (durum.asama !== KayitAsamasi.duzenleniyor) return;
    this.#yaz({ islemAnahtari: durum.islemAnahtari, asama: KayitAsamasi.duzenleniyor });
  }

  /** Lets the state go with its form; the state itself stays as it is. */
  vazgec(): void {
    this.#tutmayiBirak();
  }

  /** For the owner that disposes states no one holds: runs `dinleyici` whenever the hold is released. */
  _serbestKalinca(dinleyici: () => void): void {
    this.#serbestDinleyicileri.add(dinleyici);
  }

  /** For the open-form registry: the save while its outcome is unknown, to be kept across a session drop. */
  _belirsizKayit(): BelirsizKayit | undefined {
    const durum = this.durum;
    if (durum.asama === KayitAsamasi.belirsiz && durum.istek !== undefined) {
      return { islemAnahtari: durum.islemAnahtari, istek: durum.istek, mesaj: durum.mesaj };
    }
    return durum.asama === KayitAsamasi.gonderiliyor ? this.#tekrarEdilen : undefined;
  }

  /**
   * For the open-form registry: becomes the uncertain save kept across a session drop, with
   * its key, request and text, held like one that has just become uncertain. Only a state
   * that is being edited without a rejection to show takes it. Only the operation key and
   * the request are kept, so a second key of a subclass must travel inside its request.
   */
  _belirsizKaydiDevral(kayit: BelirsizKayit): boolean {
    if (this.#atildi) return false;
    const durum = this.#kurulu();
    if (durum.asama !== KayitAsamasi.duzenleniyor || durum.mesaj !== undefined) return false;
    this.#tut();
    // The draft key names the form, so the kept request is of this save's own type.
    const istek = kayit.istek as I;
    this.#yaz({ islemAnahtari: kayit.islemAnahtari, asama: KayitAsamasi.belirsiz, istek, mesaj: kayit.mesaj });
    return true;
  }

  /** Disposes the state: the hold is simply forgotten, and no outcome is published any more. */
  _at(): void {
    this.#atildi = true;
    const birak = this._canliTut;
    this._canliTut = undefined;
    birak?.();
  }

  private async _gonder(istek: I, islemAnahtari: string, tekrar: boolean): Promise<void> {
    this.#tut();
    const sayac = this._kurulumSayaci;
    this.#tekrarEdilen = tekrar ? { islemAnahtari, istek, mesaj: this.durum.mesaj } : undefined;
    // Written before the first await, so that a second tap finds the attempt under way.
    this.#yaz({ islemAnahtari, asama: KayitAsamasi.gonderiliyor, istek });
    const sonuc = await this.#gonderGuvenle(istek, islemAnahtari);
    if (!this.#hala(sayac)) return;
    if (sonuc.tur === 'Basarili') {
      this._tamam(islemAnahtari, istek, sonuc.deger, false);
      return;
    }
    const hata = sonuc.hata;
    if (!tekrar && reddedildi(hata)) {
      const catisma = hata.statusCode === 409;
      const mesaj = catisma && hata instanceof TeknikHata ? CATISMA_MESAJI : hata.mesaj;
      this.#yaz({ islemAnahtari, asama: KayitAsamasi.duzenleniyor, mesaj, catisma });
      this.#tutmayiBirak();
      return;
    }
    const okuma = this.#durumdanAnlaGuvenle(istek);
    if (okuma !== undefined) {
      const bulunan = await okuma;
      if (!this.#hala(sayac)) return;
      if (bulunan !== undefined) {
        this._tamam(islemAnahtari, istek, bulunan, true);
        return;
      }
    }
    // The hold stays, so the uncertain save outlives a visit to another screen.
    this.#yaz({ islemAnahtari, asama: KayitAsamasi.belirsiz, istek, mesaj: `${hata.mesaj} ${BELIRSIZ_EKI}` });
  }

  private _tamam(islemAnahtari: string, istek: I, sonuc: S, durumdan: boolean): void {
    this.#yaz({ islemAnahtari, asama: KayitAsamasi.tamam, istek, sonuc, durumdan });
    veriSurumu(this.store).artir();
    this.#tutmayiBirak();
  }

  async #gonderGuvenle(istek: I, islemAnahtari: string): Promise<Sonuc<S>> {
    try {
      return await this.gonder(istek, islemAnahtari);
    } catch (e) {
      console.error(e);
      // Nobody knows how far the send got: a failure without status leads to the re-read.
      return basarisiz(new TeknikHata(hataMesaji(e)));
    }
  }

  #durumdanAnlaGuvenle(istek: I): Promise<S | undefined> | undefined {
    const bosa = (e: unknown): undefined => {
      console.error(e);
      return undefined;
    };
    try {
      return this.durumdanAnla(istek)?.catch(bosa);
    } catch (e) {
      return Promise.resolve(bosa(e));
    }
  }

  /** The state of the current session, built now when it belongs to another one (or to none yet). */
  #kurulu(): KayitDurumu<I, S> {
    const oturumAnahtari = this.store.get(oturumAnahtariProvider);
    const nesil = this.store.get(oturumNesliProvider);
    const yazili = this.store.get(this.#yazili);
    if (yazili !== undefined && yazili.oturumAnahtari === oturumAnahtari && yazili.nesil === nesil) return yazili.durum;
    const durum = this.build();
    this.store.set(this.#yazili, { oturumAnahtari, nesil, durum });
    return durum;
  }

  /** Whether the outcome of the attempt begun under build `sayac` may still be published. */
  #hala(sayac: number): boolean {
    if (this.#atildi) return false;
    this.#kurulu();
    return this._kurulumSayaci === sayac;
  }

  #yaz(alanlar: KayitDurumuAlanlari<I, S>): void {
    this.store.set(this.#yazili, {
      oturumAnahtari: this.store.get(oturumAnahtariProvider),
      nesil: this.store.get(oturumNesliProvider),
      durum: new KayitDurumu(alanlar),
    });
  }

  #tut(): void {
    if (this._canliTut !== undefined) return;
    // While held, a session change rebuilds at once: the hold goes and the reply in flight is dropped.
    const oturumDegisti = (): void => {
      if (!this.#atildi) this.#kurulu();
    };
    const anahtariBirak = this.store.sub(oturumAnahtariProvider, oturumDegisti);
    const nesliBirak = this.store.sub(oturumNesliProvider, oturumDegisti);
    this._canliTut = () => {
      anahtariBirak();
      nesliBirak();
    };
  }

  #tutmayiBirak(): void {
    const birak = this._canliTut;
    if (birak === undefined) return;
    this._canliTut = undefined;
    birak();
    for (const dinleyici of this.#serbestDinleyicileri) dinleyici();
  }
}

/**
 * A refusal the server clearly made, so the save was not applied: a status below 500.
 * Not so a success status whose reply could not be read (`OkunamayanYanitHatasi`):
 * that save may well have been applied, and its outcome is unknown.
 */
function reddedildi(hata: Hata): boolean {
  if (hata instanceof OkunamayanYanitHatasi) return false;
  return hata.statusCode !== undefined && hata.statusCode < 500;
}
