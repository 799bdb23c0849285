import { atom, type Atom, type Depo, type Getter } from '../../state/index.ts';
import { oturumNesliProvider } from '../auth/oturum/oturumNesli.ts';
import { oturumAnahtariProvider } from '../auth/oturum/oturumSaglayicilari.ts';
import { Hata } from '../errors/hata.ts';
import { hataya, VARSAYILAN_HATA_MESAJI } from '../errors/hataya.ts';
import { basarisiz, type Sonuc } from '../errors/sonuc.ts';
import { veriSurumuProvider } from '../kayit/veriSurumu.ts';
import { ListeDurumu } from '../model/listeDurumu.ts';
import type { SayfaliListe } from '../model/sayfaliListe.ts';

/** A state together with what it was loaded under: session key, generation, data version, watched providers. */
interface _Yazili<V> {
  readonly imza: readonly unknown[];
  readonly durum: ListeDurumu<V>;
}

export interface DahaSecenekleri {
  /** Tries again after a failed next page; the near-the-end action never does. */
  readonly tekrar?: boolean;
}

/** How a family learns that one of its lists was let go or taken up again. */
export interface ListeOmru {
  atildi(): void;
  canlandi(): void;
}

function oku(get: Getter, kaynak: Atom<unknown>): unknown {
  try {
    return get(kaynak);
  } catch (hata) {
    // A provider that cannot be read now fails the load itself, with its own message.
    return hata;
  }
}

function ayni(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
}

/**
 * The state holder of a list loaded page by page, over a value V that holds a
 * `SayfaliListe` of rows T (the list itself, or a record with figures of its own).
 *
 * Watched, it loads page 1 and loads it again from scratch, showing the loading state,
 * whenever the data version, the session key or generation, or one of the `izlenenler`
 * (as a rule the feature's repository) changes; a value of another session is never
 * shown. `daha` adds the next page, one load at a time. When nothing watches it any more
 * the state is dropped, together with every answer still on its way.
 */
export abstract class SayfaliDegerNotifier<V, T> {
  protected readonly store: Depo;
  /** The list's state; only this class writes it. Watching it keeps the list loaded. */
  readonly durumProvider: Atom<ListeDurumu<V>>;

  readonly #imza: Atom<readonly unknown[]>;
  readonly #yazili = atom<_Yazili<V> | undefined>(undefined);
  /** Raised at every load of page 1 and at disposal; a load whose number is gone drops its answer. */
  #kurulum = 0;
  #izleyen = 0;
  #imzayiBirak: (() => void) | undefined;
  #omur: ListeOmru | undefined;

  constructor(store: Depo, izlenenler: readonly Atom<unknown>[] = []) {
    this.store = store;
    this.#imza = atom((get) => [
      get(oturumAnahtariProvider),
      get(oturumNesliProvider),
      get(veriSurumuProvider),
      ...izlenenler.map((kaynak) => oku(get, kaynak)),
    ]);
    const durum = atom(
      (get) => {
        const yazili = get(this.#yazili);
        return yazili !== undefined && ayni(yazili.imza, get(this.#imza)) ? yazili.durum : ListeDurumu.yukleniyor;
      },
      () => undefined,
    );
    durum.onMount = () => this.izle();
    this.durumProvider = durum;
  }

  /** Asks the back end for one page (the first is 1) with the holder's filter; every failure as a `Basarisiz`. */
  protected abstract sayfaGetir(sayfa: number): Promise<Sonuc<V>>;

  /** The paged list inside a value. */
  protected abstract listesi(deger: V): SayfaliListe<T>;

  /** The value with its paged list replaced. */
  protected abstract listeyle(deger: V, liste: SayfaliListe<T>): V;

  /**
   * The value after a next page arrived: by default the new reply's value with the joined
   * list; a holder whose own figures belong to the first page keeps `onceki`'s instead.
   */
  protected sonrakiSayfayla(_onceki: V, yeni: V, liste: SayfaliListe<T>): V {
    return this.listeyle(yeni, liste);
  }

  /** The current state. */
  get durum(): ListeDurumu<V> {
    return this.store.get(this.durumProvider);
  }

  /**
   * Starts watching the list (a screen that shows it) and gives the release. Screens
   * need not call it: reading `durumProvider` with a subscription watches it.
   */
  izle(): () => void {
    this.#izleyen += 1;
    if (this.#imzayiBirak === undefined) {
      this.#omur?.canlandi();
      // Checked a moment later: a company switch changes the session key and the generation
      // one after the other, and one load must serve both.
      this.#imzayiBirak = this.store.sub(this.#imza, () => queueMicrotask(() => this.#gerekirseKur()));
      this.#gerekirseKur();
    }
    let birakildi = false;
    return () => {
      if (birakildi) return;
      birakildi = true;
      this.#izleyen -= 1;
      // Decided a moment later, so that a screen let go and watched again at once keeps its rows.
      queueMicrotask(() => {
        if (this.#izleyen === 0) this.#at();
      });
    };
  }

  /**
   * Loads page 1 again while the current state stays in view (pull-to-refresh, the retry
   * of a failed first load); settles once the new state is published or dropped.
   */
  async yenile(): Promise<void> {
    await this.#kur(true);
  }

  /**
   * Loads the next page, only when a list is shown, rows are left on the server, no next
   * page is loading and no earlier one failed, unless `tekrar` asks to try again.
   */
  async daha({ tekrar = false }: DahaSecenekleri = {}): Promise<void> {
    const durum = this.durum;
    if (durum.tur !== 'veri') return;
    const deger = durum.deger;
    const liste = this.listesi(deger);
    if (!liste.dahaVar || liste.dahaYukleniyor || (liste.dahaHatasi !== undefined && !tekrar)) return;
    const kurulum = this.#kurulum;
    const imza = this.store.get(this.#imza);
    // Written before the first await, so that the next scroll step finds the load under way.
    this.#yaz(imza, ListeDurumu.veri(this.listeyle(deger, liste.copyWith({ dahaYukleniyor: true }))));
    const sonuc = await this.#getirGuvenle(liste.sayfa + 1);
    if (kurulum !== this.#kurulum) return;
    // The rows as they are now: a row action answered while the page loaded keeps its change.
    const simdiki = this.durum;
    const taban = simdiki.tur === 'veri' ? simdiki.deger : deger;
    const tabanListe = this.listesi(taban);
    if (sonuc.tur === 'Basarisiz') {
      this.#yaz(imza, ListeDurumu.veri(this.listeyle(taban, tabanListe.copyWith({ dahaYukleniyor: false, dahaHatasi: sonuc.hata.mesaj }))));
      return;
    }
    const yeni = this.listesi(sonuc.deger);
    const birlesik = yeni.copyWith({ satirlar: [...tabanListe.satirlar, ...yeni.satirlar], dahaYukleniyor: false });
    this.#yaz(imza, ListeDurumu.veri(this.sonrakiSayfayla(taban, sonuc.deger, birlesik)));
  }

  /**
   * Taken before a row action's wait: the check answers afterwards whether the list is
   * still the one the action started on, neither loaded again nor let go meanwhile.
   */
  protected guncellikDenetimi(): () => boolean {
    const kurulum = this.#kurulum;
    const imza = this.store.get(this.#imza);
    return () => kurulum === this.#kurulum && this.#imzayiBirak !== undefined && ayni(imza, this.store.get(this.#imza));
  }

  /** Replaces the shown value after the server accepted a row action; nothing while no value is shown. */
  protected degeriDegistir(donustur: (deger: V) => V): void {
    const yazili = this.store.get(this.#yazili);
    if (yazili === undefined || yazili.durum.tur !== 'veri' || !ayni(yazili.imza, this.store.get(this.#imza))) return;
    this.#yaz(yazili.imza, ListeDurumu.veri(donustur(yazili.durum.deger)));
  }

  /** For the family that holds this list: told when it is let go and when it is watched again. */
  _omurBagla(omur: ListeOmru): void {
    this.#omur = omur;
  }

  #gerekirseKur(): void {
    if (this.#imzayiBirak === undefined) return;
    const yazili = this.store.get(this.#yazili);
    if (yazili !== undefined && ayni(yazili.imza, this.store.get(this.#imza))) return;
    void this.#kur(false);
  }

  async #kur(degeriKoru: boolean): Promise<void> {
    const kurulum = ++this.#kurulum;
    const imza = this.store.get(this.#imza);
    this.#yaz(imza, degeriKoru ? this.durum : ListeDurumu.yukleniyor);
    const sonuc = await this.#getirGuvenle(1);
    if (kurulum !== this.#kurulum) return;
    this.#yaz(imza, sonuc.tur === 'Basarili' ? ListeDurumu.veri(sonuc.deger) : ListeDurumu.hata(sonuc.hata));
  }

  async #getirGuvenle(sayfa: number): Promise<Sonuc<V>> {
    try {
      return await this.sayfaGetir(sayfa);
    } catch (hata) {
      if (!(hata instanceof Hata)) console.error(hata);
      return basarisiz(hataya(hata, VARSAYILAN_HATA_MESAJI));
    }
  }

  #yaz(imza: readonly unknown[], durum: ListeDurumu<V>): void {
    this.store.set(this.#yazili, { imza, durum });
  }

  #at(): void {
    this.#imzayiBirak?.();
    this.#imzayiBirak = undefined;
    this.#kurulum += 1;
    this.store.set(this.#yazili, undefined);
    this.#omur?.atildi();
  }
}
