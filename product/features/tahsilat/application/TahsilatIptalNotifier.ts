/*
 * Cancels a receipt and keeps the progress of that attempt for the screens watching it. The state
 * is stored with the session key and generation it was written under and is shown only while both
 * still match. An attempt checks the reason and the receipt, sends the request for its direction,
 * and re-reads the receipt when the reply leaves the outcome open. Notifiers are shared per store
 * and document through a family that counts watchers and retires a notifier after the last one
 * leaves.
 */
import { asenkronYenile, oturumAnahtariProvider, oturumNesliProvider, TeknikHata, veriSurumu } from 'velko_mobile/core';
import { atom, DepoAilesi, type Atom, type Depo } from 'velko_mobile/state';
import { tahsilatRepositoryProvider } from '../data/tahsilatRepositoryProvider.ts';
import { IptalDurumu } from '../model/IptalDurumu.ts';
import { OdemeYonu } from '../model/OdemeYonu.ts';
import type { TahsilatMakbuzu } from '../model/tahsilatKayitlari.ts';
import { makbuzProvider } from './tahsilatSaglayicilari.ts';

const NEDEN_ZORUNLU = 'İptal Nedeni zorunlu.';
const NEDEN_UZUN = 'İptal Nedeni en fazla 500 karakter olabilir.';
const IPTAL_EDILEMEZ = 'Bu belge iptal edilemez';
const YENILEYIN = 'Sayfayı yenileyip tekrar deneyin.';
/**
 * Measured after trimming and inclusive: 500 characters pass, 501 do not.
 */
const NEDEN_SINIRI = 500;

interface _Yazili {
  readonly oturumAnahtari: string | undefined;
  readonly nesil: number;
  readonly durum: IptalDurumu;
}

/**
 * The cancellation of one receipt. A cancel whose outcome is unclear (a 409, no reply, a
 * server error) is settled by reading the receipt again: cancelled there counts as done.
 * The state belongs to its session and is dropped with it.
 */
export class TahsilatIptalNotifier {
  readonly belgeId: string;
  readonly yon: OdemeYonu;
  readonly durumProvider: Atom<IptalDurumu>;
  readonly #store: Depo;
  readonly #yazili = atom<_Yazili | undefined>(undefined);
  #atildi = false;

  constructor(store: Depo, belgeId: string, yon: OdemeYonu = OdemeYonu.tahsilat) {
    this.#store = store;
    this.belgeId = belgeId;
    this.yon = yon;
    this.durumProvider = atom((get) => {
      const yazili = get(this.#yazili);
      // Comparing on read makes a session change hide the old state at once, without a
      // subscription or a reset.
      if (yazili === undefined || yazili.oturumAnahtari !== get(oturumAnahtariProvider) || yazili.nesil !== get(oturumNesliProvider))
        return IptalDurumu.ilk;
      return yazili.durum;
    });
  }

  get durum(): IptalDurumu {
    return this.#store.get(this.durumProvider);
  }

  get atildi(): boolean {
    return this.#atildi;
  }

  _at(): void {
    this.#atildi = true;
  }

  #yaz(durum: IptalDurumu): void {
    // Stamps the state with the session current at the time of writing. Code that has awaited must
    // therefore check its session first, or an old outcome would appear in the new session.
    this.#store.set(this.#yazili, { oturumAnahtari: this.#store.get(oturumAnahtariProvider), nesil: this.#store.get(oturumNesliProvider), durum });
  }

  /** Runs one cancellation with the reason; settles before it returns. */
  async iptalEt(makbuz: TahsilatMakbuzu, neden: string): Promise<void> {
    const onceki = this.durum;
    // Nothing awaits between this check and the write of gonderiliyor below, so a double tap sends
    // one request. A failed attempt leaves both flags unset and may be repeated.
    if (this.#atildi || onceki.gonderiliyor || onceki.iptalEdildi) return;
    const gerekce = neden.trim();
    // Only the first obstacle is reported, and the reason is checked before the receipt.
    const engel =
      gerekce === ''
        ? NEDEN_ZORUNLU
        : gerekce.length > NEDEN_SINIRI
          ? NEDEN_UZUN
          : !makbuz.iptalEdilebilir || makbuz.damga === undefined
            ? IPTAL_EDILEMEZ
            : undefined;
    if (engel !== undefined) {
      this.#yaz(new IptalDurumu({ hata: engel }));
      return;
    }
    const oturum = this.#store.get(oturumAnahtariProvider);
    const nesil = this.#store.get(oturumNesliProvider);
    // True while the notifier is still in use and the session is the one the request started in;
    // checked after each await.
    const gecerli = () => !this.#atildi && this.#store.get(oturumAnahtariProvider) === oturum && this.#store.get(oturumNesliProvider) === nesil;
    this.#yaz(new IptalDurumu({ gonderiliyor: true }));
    const repo = this.#store.get(tahsilatRepositoryProvider);
    // A receipt without a damga was refused above, so the fallback only satisfies the type.
    const damga = makbuz.damga ?? '';
    const sonuc =
      this.yon === OdemeYonu.tediye ? await repo.tediyeIptal(damga, this.belgeId, gerekce) : await repo.iptal(damga, this.belgeId, gerekce);
    if (!gecerli()) return;
    if (sonuc.tur === 'Basarili') {
      this.#iptalEdildi();
      return;
    }
    const hata = sonuc.hata;
    const status = hata.statusCode;
    // No status means no reply arrived. Other codes, such as 400, are clear refusals and go
    // straight to the message.
    if (status === undefined || status === 409 || status >= 500) {
      const taze = await asenkronYenile(this.#store, makbuzProvider(this.yon, this.belgeId));
      if (!gecerli()) return;
      // If the re-read fails or shows the receipt still standing, the error of the cancel itself
      // is reported.
      if (taze.tur === 'veri' && taze.deger.iptal) {
        this.#iptalEdildi();
        return;
      }
    }
    // A 409 that arrives as a TeknikHata gets the fixed text; other errors keep their own message.
    const mesaj = status === 409 && hata instanceof TeknikHata ? YENILEYIN : hata.mesaj;
    this.#yaz(new IptalDurumu({ hata: mesaj }));
  }

  #iptalEdildi(): void {
    // The direct success and the one confirmed by re-reading both end here, so the data version
    // rises once per cancellation.
    this.#yaz(new IptalDurumu({ iptalEdildi: true }));
    veriSurumu(this.#store).artir();
  }
}

interface _Uye {
  readonly notifier: TahsilatIptalNotifier;
  izleyen: number;
}

/** The cancellations of one direction's receipts, one per store and document id, gone once no screen watches them. */
class TahsilatIptalAilesi {
  readonly #yon: OdemeYonu;
  readonly #aile: DepoAilesi<string, _Uye>;

  constructor(yon: OdemeYonu) {
    this.#yon = yon;
    this.#aile = new DepoAilesi<string, _Uye>(
      (depo, id) => ({ notifier: new TahsilatIptalNotifier(depo, id, this.#yon), izleyen: 0 }),
      (id) => id,
    );
  }

  al(store: Depo, belgeId: string): TahsilatIptalNotifier {
    // Does not count as watching: a notifier obtained this way can still be retired when the last
    // watcher leaves.
    return this.#aile.al(store, belgeId).notifier;
  }

  /** Starts watching; the release disposes the cancellation once nothing else watches it, and a late outcome is then dropped. */
  izle(store: Depo, belgeId: string): () => void {
    const uye = this.#aile.al(store, belgeId);
    uye.izleyen += 1;
    let birakildi = false;
    return () => {
      // A release called twice must not take away another watcher's count.
      if (birakildi) return;
      birakildi = true;
      uye.izleyen -= 1;
      // The decision waits for a microtask, so a screen that releases and watches again at once
      // keeps its state.
      queueMicrotask(() => {
        if (uye.izleyen > 0) return;
        this.#aile.cikar(store, belgeId, uye);
        uye.notifier._at();
      });
    };
  }
}

/**
 * Each direction has its own family, so equal document ids in the two never share a state.
 */
export const tahsilatIptalProvider = new TahsilatIptalAilesi(OdemeYonu.tahsilat);
export const tediyeIptalProvider = new TahsilatIptalAilesi(OdemeYonu.tediye);

/** The cancellation of a receipt of a direction. */
export function iptalProvider(yon: OdemeYonu): TahsilatIptalAilesi {
  return yon === OdemeYonu.tediye ? tediyeIptalProvider : tahsilatIptalProvider;
}
