import { saatProvider } from '../../core/auth/saat.ts';
import { Hata } from '../../core/errors/hata.ts';
import { hataya, VARSAYILAN_HATA_MESAJI } from '../../core/errors/hataya.ts';
import { basarisiz, type Sonuc } from '../../core/errors/sonuc.ts';
import { SayfaliDegerNotifier } from '../../core/liste/sayfaliDegerNotifier.ts';
import { SayfaliListeAilesi } from '../../core/liste/sayfaliListeAilesi.ts';
import type { SayfaliListe } from '../../core/model/sayfaliListe.ts';
import type { Depo } from '../../state/index.ts';
import { yerelSaat } from '../ortak/tarihAyristir.ts';
import { Bildirim } from './Bildirim.ts';
import type { BildirimFiltresi } from './BildirimFiltresi.ts';
import type { BildirimKaynagi } from './BildirimKaynagi.ts';
import { bildirimKaynagiProvider } from './bildirimKaynagiProvider.ts';
import type { BildirimSayfasi } from './BildirimSayfasi.ts';
import { okunmamisBildirimSayisi } from './OkunmamisBildirimSayisi.ts';

/** What a row action does to the rows once the server accepted it: the new row, or none to drop it. */
type SatirDegisikligi = (satir: Bildirim) => Bildirim | undefined;

async function guvenle(istek: () => Promise<Sonuc<number>>): Promise<Sonuc<number>> {
  try {
    return await istek();
  } catch (hata) {
    if (!(hata instanceof Hata)) console.error(hata);
    return basarisiz(hataya(hata, VARSAYILAN_HATA_MESAJI));
  }
}

/**
 * The notifications of one filter, page by page, reloaded when the source changes. Row
 * actions change the rows only after the server has answered, and each gives the failure's
 * text for the user or none (success, or an answer that came after a reload or release).
 */
export class BildirimlerNotifier extends SayfaliDegerNotifier<BildirimSayfasi, Bildirim> {
  constructor(
    store: Depo,
    readonly filtre: BildirimFiltresi,
  ) {
    super(store, [bildirimKaynagiProvider]);
  }

  protected sayfaGetir(sayfa: number): Promise<Sonuc<BildirimSayfasi>> {
    return this.#kaynak().liste(this.filtre, { sayfa });
  }

  protected listesi(deger: BildirimSayfasi): SayfaliListe<Bildirim> {
    return deger.liste;
  }

  protected listeyle(deger: BildirimSayfasi, liste: SayfaliListe<Bildirim>): BildirimSayfasi {
    return deger.kopya(liste);
  }

  /** Marks a notification read; one already read sends nothing. */
  async okundu(bildirim: Bildirim): Promise<string | undefined> {
    if (bildirim.okunmaZamani !== undefined) return undefined;
    return this.#uygula(
      () => this.#kaynak().okundu(bildirim.id),
      (satir) => (satir.id === bildirim.id ? new Bildirim({ ...satir, okunmaZamani: yerelSaat(this.store.get(saatProvider).simdi()) }) : satir),
      false,
    );
  }

  okunmadi(bildirim: Bildirim): Promise<string | undefined> {
    return this.#uygula(
      () => this.#kaynak().okunmadi(bildirim.id),
      (satir) => (satir.id === bildirim.id ? satir.okunmadiOlarak() : satir),
      false,
    );
  }

  /** Deletes a notification; the total drops by one, so paging stops a row earlier. */
  sil(bildirim: Bildirim): Promise<string | undefined> {
    return this.#uygula(
      () => this.#kaynak().sil(bildirim.id),
      (satir) => (satir.id === bildirim.id ? undefined : satir),
      true,
    );
  }

  /** Marks every notification read, then loads page 1 again. */
  async tumunuOkundu(): Promise<string | undefined> {
    const guncel = this.guncellikDenetimi();
    const sonuc = await guvenle(() => this.#kaynak().tumunuOkundu());
    if (!guncel()) return undefined;
    if (sonuc.tur === 'Basarisiz') return sonuc.hata.mesaj;
    okunmamisBildirimSayisi(this.store).ayarla(sonuc.deger);
    void this.yenile();
    return undefined;
  }

  async #uygula(istek: () => Promise<Sonuc<number>>, degisiklik: SatirDegisikligi, silme: boolean): Promise<string | undefined> {
    const guncel = this.guncellikDenetimi();
    const sonuc = await guvenle(istek);
    if (!guncel()) return undefined;
    if (sonuc.tur === 'Basarisiz') return sonuc.hata.mesaj;
    const okunmamis = sonuc.deger;
    okunmamisBildirimSayisi(this.store).ayarla(okunmamis);
    this.degeriDegistir((sayfa) => {
      const { liste } = sayfa;
      const satirlar = liste.satirlar.flatMap((satir) => degisiklik(satir) ?? []);
      const toplamKayit = silme ? Math.max(0, liste.toplamKayit - 1) : liste.toplamKayit;
      return sayfa.kopya(liste.copyWith({ satirlar, toplamKayit, dahaHatasi: liste.dahaHatasi }), { okunmamis });
    });
    return undefined;
  }

  #kaynak(): BildirimKaynagi {
    return this.store.get(bildirimKaynagiProvider);
  }
}

/** The notification lists, one per store and filter; a list nothing watches is let go. */
export const bildirimlerProvider = new SayfaliListeAilesi<BildirimFiltresi, BildirimlerNotifier>(
  (store, filtre) => new BildirimlerNotifier(store, filtre),
  (filtre) => filtre.anahtar,
);
