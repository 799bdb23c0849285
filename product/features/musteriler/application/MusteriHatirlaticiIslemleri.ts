import { oturumAnahtariProvider, oturumNesliProvider, TeknikHata, uuidV4, type Sonuc } from 'velko_mobile/core';
import { depoBasina, useStore, type Depo } from 'velko_mobile/state';
import type { HatirlatmaTuru } from '../../../shared/hatirlatici/HatirlatmaTuru.ts';
import { musteriHatirlaticiRepositoryProvider } from '../data/musteriHatirlaticiRepositoryProvider.ts';
import type { MusteriHatirlatici, MusteriHatirlaticiGirisi } from '../model/MusteriHatirlatici.ts';
import { musteriHatirlaticilariniTazele } from './musteriHatirlaticiSaglayicilari.ts';

export const BELIRSIZ_KAYIT =
  'Bağlantı koptu; hatırlatıcının kaydedilip kaydedilmediği bilinmiyor. Tekrar denemek güvenlidir: aynı hatırlatıcı ikinci kez açılmaz.';
const CATISMA = 'Sayfayı yenileyip tekrar deneyin.';

/** The input of the last create that did not succeed, its key, and the session it was made in. */
interface Bekleyen {
  readonly girdi: MusteriHatirlaticiGirisi;
  readonly islemAnahtari: string;
  readonly oturumAnahtari: string | undefined;
  readonly nesil: number;
}

/**
 * What the customer screens do with reminders. A create keeps its input and operation key
 * until it succeeds, so sending the same input again after a lost reply repeats the same
 * create, never a second reminder; another input draws a new key. The held pair belongs to
 * the session it was made in: after a logout or company switch it is gone.
 */
export class MusteriHatirlaticiIslemleri {
  static readonly of = depoBasina((store) => new MusteriHatirlaticiIslemleri(store));

  readonly #store: Depo;
  #bekleyen: Bekleyen | undefined;

  private constructor(store: Depo) {
    this.#store = store;
    // Lives as long as the store, as the instance does.
    const birak = () => {
      this.#bekleyen = undefined;
    };
    store.sub(oturumAnahtariProvider, birak);
    store.sub(oturumNesliProvider, birak);
  }

  get #repo() {
    return this.#store.get(musteriHatirlaticiRepositoryProvider);
  }

  /** The held create of this session, if any. */
  #bekleyenAl(): Bekleyen | undefined {
    const b = this.#bekleyen;
    if (b === undefined) return undefined;
    if (b.oturumAnahtari !== this.#store.get(oturumAnahtariProvider) || b.nesil !== this.#store.get(oturumNesliProvider)) {
      this.#bekleyen = undefined;
      return undefined;
    }
    return b;
  }

  /** The key the next create of `girdi` will send: the held one for the same input, else a new one. */
  #anahtar(girdi: MusteriHatirlaticiGirisi): string {
    const b = this.#bekleyenAl();
    if (b !== undefined && b.girdi.esit(girdi)) return b.islemAnahtari;
    const yeni: Bekleyen = {
      girdi,
      islemAnahtari: uuidV4(),
      oturumAnahtari: this.#store.get(oturumAnahtariProvider),
      nesil: this.#store.get(oturumNesliProvider),
    };
    this.#bekleyen = yeni;
    return yeni.islemAnahtari;
  }

  /** None once saved; else the text to show. */
  async olustur(girdi: MusteriHatirlaticiGirisi): Promise<string | undefined> {
    const anahtar = this.#anahtar(girdi);
    const sonuc = await this.#repo.olustur(girdi, anahtar);
    if (sonuc.tur === 'Basarili') {
      if (this.#bekleyen?.islemAnahtari === anahtar) this.#bekleyen = undefined;
      musteriHatirlaticilariniTazele(this.#store, girdi.cariHesapId);
      return undefined;
    }
    const durum = sonuc.hata.statusCode;
    if (durum !== undefined && durum < 500) return sonuc.hata.mesaj;
    musteriHatirlaticilariniTazele(this.#store, girdi.cariHesapId);
    return BELIRSIZ_KAYIT;
  }

  tamamla(cariHesapId: string, hatirlatici: MusteriHatirlatici, tamamlandi: boolean): Promise<string | undefined> {
    return this.#bitir(cariHesapId, this.#repo.tamamla(hatirlatici, tamamlandi));
  }

  portalGorunurluk(cariHesapId: string, hatirlatici: MusteriHatirlatici, goster: boolean): Promise<string | undefined> {
    return this.#bitir(cariHesapId, this.#repo.portalGorunurluk(hatirlatici, goster));
  }

  sil(cariHesapId: string, hatirlatici: MusteriHatirlatici): Promise<string | undefined> {
    return this.#bitir(cariHesapId, this.#repo.sil(hatirlatici));
  }

  turler(): Promise<Sonuc<readonly HatirlatmaTuru[]>> {
    return this.#repo.turler();
  }

  /** The list is read again whatever the outcome, so the card shows what the back end holds. */
  async #bitir(cariHesapId: string, islem: Promise<Sonuc<void>>): Promise<string | undefined> {
    const sonuc = await islem;
    musteriHatirlaticilariniTazele(this.#store, cariHesapId);
    if (sonuc.tur === 'Basarili') return undefined;
    if (sonuc.hata instanceof TeknikHata && sonuc.hata.statusCode === 409) return CATISMA;
    return sonuc.hata.mesaj;
  }
}

/** The reminder operations of the store the component is drawn in. */
export function useMusteriHatirlaticiIslemleri(): MusteriHatirlaticiIslemleri {
  return MusteriHatirlaticiIslemleri.of(useStore());
}
