import { cihazTercihleriProvider, type CihazTercihleri } from '../../core/auth/cihazTercihleri.ts';
import { atom, depoBasina, type Depo } from '../../state/index.ts';
import { okutmaSesiProvider } from './okutmaSesi.ts';
import { titret } from './titresim.ts';

/** The device preference of the scan feedback: absent (or any other text) means on, "kapali" means off. */
export const OKUTMA_GERI_BILDIRIMI_ANAHTARI = 'okutma_geri_bildirimi';
const KAPALI = 'kapali';

const acikAtomu = atom(true);
/** Bumped on every build, disposal and choice, so that a read started before it is dropped. */
const nesilAtomu = atom(0);

type Olay = 'kur' | 'birak';

/**
 * Whether the scan feedback is on. It is true at once when first watched, then takes the stored
 * value once that is read; it forgets it when nobody watches it any more.
 */
export const okutmaGeriBildirimiProvider = atom(
  (get) => get(acikAtomu),
  (get, set, olay: Olay) => {
    const nesil = get(nesilAtomu) + 1;
    set(nesilAtomu, nesil);
    set(acikAtomu, true);
    if (olay === 'birak') return;
    void OkutmaGeriBildirimiNotifier.acikMi(get(cihazTercihleriProvider)).then(
      (acik) => {
        if (get(nesilAtomu) === nesil) set(acikAtomu, acik);
      },
      () => {},
    );
  },
);
okutmaGeriBildirimiProvider.onMount = (kur) => {
  kur('kur');
  return () => kur('birak');
};

/** The scan feedback switch of one store; made once per store by `okutmaGeriBildirimiNotifieri`. */
export class OkutmaGeriBildirimiNotifier {
  readonly #depo: Depo;

  constructor(depo: Depo) {
    this.#depo = depo;
  }

  /** Whether the feedback is on in `tercihler`: true unless the stored text is exactly "kapali". */
  static async acikMi(tercihler: CihazTercihleri): Promise<boolean> {
    return (await tercihler.oku(OKUTMA_GERI_BILDIRIMI_ANAHTARI)) !== KAPALI;
  }

  /** Switches the feedback on (the preference is deleted) or off ("kapali" is written). */
  async ayarla(acik: boolean): Promise<void> {
    // A read still under way must not bring back the value from before this choice.
    this.#depo.set(nesilAtomu, (n) => n + 1);
    this.#depo.set(acikAtomu, acik);
    const tercihler = this.#depo.get(cihazTercihleriProvider);
    if (acik) await tercihler.sil(OKUTMA_GERI_BILDIRIMI_ANAHTARI);
    else await tercihler.yaz(OKUTMA_GERI_BILDIRIMI_ANAHTARI, KAPALI);
  }
}

/** The one scan-feedback notifier of a store, made on first use. */
export const okutmaGeriBildirimiNotifieri = depoBasina((depo) => new OkutmaGeriBildirimiNotifier(depo));

/**
 * The answer to a code read by the camera: a medium vibration and the scan sound, unless the
 * device preference switches it off. The preference is read on every scan, so a change made on
 * another screen counts at once. It never fails: the scan goes on silently.
 */
export async function okutmaGeriBildirimiVer(depo: Depo): Promise<void> {
  try {
    if (!(await OkutmaGeriBildirimiNotifier.acikMi(depo.get(cihazTercihleriProvider)))) return;
    titret('orta');
    await depo.get(okutmaSesiProvider).cal();
  } catch {
    // Silent by design.
  }
}

/** The haptic answer to a scan sent to a desktop session: a click when accepted, a heavy pulse when refused. */
export async function okutmaGeriBildirimi(kabulEdildi: boolean): Promise<void> {
  titret(kabulEdildi ? 'secim' : 'agir');
}
