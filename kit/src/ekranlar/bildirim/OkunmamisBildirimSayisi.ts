import { oturumAnahtariProvider } from '../../core/auth/oturum/oturumSaglayicilari.ts';
import { Hata } from '../../core/errors/hata.ts';
import { hataya, VARSAYILAN_HATA_MESAJI } from '../../core/errors/hataya.ts';
import { basarisiz, type Sonuc } from '../../core/errors/sonuc.ts';
import { ListeDurumu } from '../../core/model/listeDurumu.ts';
import { atom, depoBasina, type Depo } from '../../state/index.ts';
import { bildirimKaynagiProvider } from './bildirimKaynagiProvider.ts';
import { sayfaGorunurluguProvider } from './sayfaGorunurlugu.ts';

/** How often the count is fetched again while the application is in the foreground. */
export const OKUNMAMIS_YENILEME_MS = 60_000;

/** The count together with the session key it belongs to. */
interface _Yazili {
  readonly anahtar: string;
  readonly durum: ListeDurumu<number>;
}

const yaziliAtomu = atom<_Yazili | undefined>(undefined);
const SIFIR = ListeDurumu.veri(0);

/**
 * The signed-in user's unread count: 0 without a session, else loading until the first
 * answer, then the count or the failure. A count of another session is never shown.
 */
export const okunmamisBildirimSayisiProvider = atom((get): ListeDurumu<number> => {
  const anahtar = get(oturumAnahtariProvider);
  if (anahtar === undefined) return SIFIR;
  const yazili = get(yaziliAtomu);
  return yazili !== undefined && yazili.anahtar === anahtar ? yazili.durum : ListeDurumu.yukleniyor;
});

/** The number on the bell: the unread count, 0 while it loads or has failed. */
export const bildirimRozetSayisiProvider = atom((get): number => {
  const durum = get(okunmamisBildirimSayisiProvider);
  return durum.tur === 'veri' ? durum.deger : 0;
});

/**
 * Keeps the unread count fresh: fetched when made, every minute while the page is visible,
 * at every return to the page and at every change of the session key. Each fetch starts
 * afresh (a new timer and listener, the old ones released); an answer of a fetch that was
 * overtaken is dropped. One instance per store (`okunmamisBildirimSayisi`).
 */
export class OkunmamisBildirimSayisi {
  readonly #store: Depo;
  readonly #anahtarBirak: () => void;
  #kurulum = 0;
  #birak: (() => void) | undefined;

  constructor(store: Depo) {
    this.#store = store;
    this.#anahtarBirak = store.sub(oturumAnahtariProvider, () => void this.#kur());
    void this.#kur();
  }

  get durum(): ListeDurumu<number> {
    return this.#store.get(okunmamisBildirimSayisiProvider);
  }

  /** Publishes a count that a list or an action has just brought; the last write wins. */
  ayarla(sayi: number): void {
    const anahtar = this.#store.get(oturumAnahtariProvider);
    if (anahtar !== undefined) this.#store.set(yaziliAtomu, { anahtar, durum: ListeDurumu.veri(sayi) });
  }

  /** Releases the timer, the listener and the session watch; the store makes a new one on next use. */
  kapat(): void {
    this.#kurulum += 1;
    this.#serbest();
    this.#anahtarBirak();
    if (this.#store.get(okunmamisBildirimSayisi.ornekProvider) === this) okunmamisBildirimSayisi.birak(this.#store);
  }

  async #kur(): Promise<void> {
    const kurulum = ++this.#kurulum;
    this.#serbest();
    const anahtar = this.#store.get(oturumAnahtariProvider);
    if (anahtar === undefined) return;

    const gorunurluk = this.#store.get(sayfaGorunurluguProvider);
    const zamanlayici = setInterval(() => {
      if (gorunurluk.gorunur() !== false) void this.#kur();
    }, OKUNMAMIS_YENILEME_MS);
    // Timers of a hidden page are held back or skipped: the return to the page fetches at once.
    const dinleyiciBirak = gorunurluk.dinle(() => {
      if (gorunurluk.gorunur() === true) void this.#kur();
    });
    this.#birak = () => {
      clearInterval(zamanlayici);
      dinleyiciBirak();
    };

    const sonuc = await this.#getir();
    if (kurulum !== this.#kurulum || this.#store.get(oturumAnahtariProvider) !== anahtar) return;
    this.#store.set(yaziliAtomu, {
      anahtar,
      durum: sonuc.tur === 'Basarili' ? ListeDurumu.veri(sonuc.deger) : ListeDurumu.hata(sonuc.hata),
    });
  }

  async #getir(): Promise<Sonuc<number>> {
    try {
      return await this.#store.get(bildirimKaynagiProvider).okunmamisSayisi();
    } catch (hata) {
      if (!(hata instanceof Hata)) console.error(hata);
      return basarisiz(hataya(hata, VARSAYILAN_HATA_MESAJI));
    }
  }

  #serbest(): void {
    this.#birak?.();
    this.#birak = undefined;
  }
}

/** The store's unread counter, made on first use (the bell, the notifications screen) and kept. */
export const okunmamisBildirimSayisi = depoBasina((store) => new OkunmamisBildirimSayisi(store));
