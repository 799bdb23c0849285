import { asenkronDeger } from '../../core/asenkron/asenkronDeger.ts';
import { basarili } from '../../core/errors/sonuc.ts';
import { ListeDurumu } from '../../core/model/listeDurumu.ts';
import { atom, depoBasina, type Depo } from '../../state/index.ts';
import { bildirimTercihKaynagiProvider, type BildirimTercihKaynagi } from '../bildirim/BildirimTercihKaynagi.ts';

const okuma = asenkronDeger((get) => {
  const kaynak = get(bildirimTercihKaynagiProvider);
  // Without a source there is nothing to switch off.
  return kaynak === undefined ? Promise.resolve(basarili(true)) : kaynak.hatirlaticiOku();
});

/** A value set on this phone, for the source (and so the session) it was set under. */
interface _Yerel {
  readonly kaynak: BildirimTercihKaynagi;
  readonly deger: boolean;
}

const yerel = atom<_Yerel | undefined>(undefined);

/**
 * Whether the user is told when a reminder falls due: the server's value, or the one just
 * set here while it is being stored. A new session or source reads it again.
 */
export const hatirlaticiBildirimiProvider = atom((get): ListeDurumu<boolean> => {
  const kaynak = get(bildirimTercihKaynagiProvider);
  const y = get(yerel);
  if (kaynak !== undefined && y?.kaynak === kaynak) return ListeDurumu.veri(y.deger);
  return get(okuma.durumProvider);
});

/** Sets the reminder-notification preference; made once per store by `hatirlaticiBildirimiNotifieri`. */
export class HatirlaticiBildirimiNotifier {
  readonly #depo: Depo;
  #nesil = 0;

  constructor(depo: Depo) {
    this.#depo = depo;
  }

  /**
   * Shows `acik` at once and stores it. True when the server took it; on a refusal the value
   * from before comes back and the result is false. Without a source nothing changes (false);
   * an answer that arrives after a newer choice, or in another session, changes nothing (false).
   */
  async ayarla(acik: boolean): Promise<boolean> {
    const kaynak = this.#depo.get(bildirimTercihKaynagiProvider);
    if (kaynak === undefined) return false;
    const nesil = ++this.#nesil;
    const simdiki = this.#depo.get(hatirlaticiBildirimiProvider);
    const onceki = simdiki.tur === 'veri' ? simdiki.deger : true;
    this.#depo.set(yerel, { kaynak, deger: acik });
    const sonuc = await kaynak.hatirlaticiYaz(acik);
    if (nesil !== this.#nesil || this.#depo.get(bildirimTercihKaynagiProvider) !== kaynak) return false;
    if (sonuc.tur === 'Basarili') return true;
    this.#depo.set(yerel, { kaynak, deger: onceki });
    return false;
  }
}

export const hatirlaticiBildirimiNotifieri = depoBasina((depo) => new HatirlaticiBildirimiNotifier(depo));
