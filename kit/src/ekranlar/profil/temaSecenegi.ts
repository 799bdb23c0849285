import { CihazTercihleri, cihazTercihleriProvider } from '../../core/auth/cihazTercihleri.ts';
import { PlatformGuvenliDepo } from '../../core/auth/depo/platformGuvenliDepo.ts';
import { oturumProvider } from '../../core/auth/oturum/oturumSaglayicilari.ts';
import { atom, depoBasina, type Depo } from '../../state/index.ts';

export type TemaModu = 'system' | 'light' | 'dark';

/** The theme option, stored by its member name. */
export class TemaSecenegi {
  static readonly sistem = new TemaSecenegi('sistem', 'Sistem', 'system');
  static readonly acik = new TemaSecenegi('acik', 'Açık', 'light');
  static readonly koyu = new TemaSecenegi('koyu', 'Koyu', 'dark');
  static readonly values: readonly TemaSecenegi[] = [TemaSecenegi.sistem, TemaSecenegi.acik, TemaSecenegi.koyu];

  private constructor(
    readonly ad: 'sistem' | 'acik' | 'koyu',
    readonly etiket: string,
    readonly mod: TemaModu,
  ) {}

  static adindan(ad: string | undefined): TemaSecenegi | undefined {
    return TemaSecenegi.values.find((s) => s.ad === ad);
  }
}

export const TEMA_ANAHTARI = 'tema_modu';

/** The saved option, read before the store exists; none when nothing or an unknown name is saved. */
export async function kayitliTemaOku(tercihler = new CihazTercihleri(new PlatformGuvenliDepo())): Promise<TemaSecenegi | undefined> {
  return TemaSecenegi.adindan(await tercihler.oku(TEMA_ANAHTARI));
}

/** The option read at start-up; start-up sets it before the frame is shown. */
export const ilkTemaProvider = atom<TemaSecenegi | undefined>(undefined);

interface TemaDurumu {
  readonly gecerli: boolean;
  readonly secim: TemaSecenegi | undefined;
}

const temaDurumu = atom<TemaDurumu>({ gecerli: true, secim: undefined });

/**
 * The current theme option: the saved one from start-up on; once the session state has been
 * "no session" (a logout empties the device preferences), the system setting until a session
 * opens and its saved option is read, or the user chooses one.
 */
export const temaSecenegiProvider = atom((get) => {
  const { gecerli, secim } = get(temaDurumu);
  if (!gecerli) return secim ?? TemaSecenegi.sistem;
  return secim ?? get(ilkTemaProvider) ?? TemaSecenegi.sistem;
});

/** Keeps the theme option of one store; made once per store by `temaSecenegiNotifieri`. */
export class TemaSecenegiNotifier {
  readonly #depo: Depo;
  #nesil = 0;

  constructor(depo: Depo) {
    this.#depo = depo;
    let tur = depo.get(oturumProvider).tur;
    this.#kur(tur);
    depo.sub(oturumProvider, () => {
      const yeni = depo.get(oturumProvider).tur;
      if (yeni === tur) return;
      tur = yeni;
      this.#kur(tur);
    });
  }

  /** Sets and stores an option. */
  async sec(secenek: TemaSecenegi): Promise<void> {
    this.#nesil++;
    this.#depo.set(temaDurumu, (d) => ({ ...d, secim: secenek }));
    await this.#tercihler().yaz(TEMA_ANAHTARI, secenek.ad);
  }

  #kur(tur: string): void {
    const nesil = ++this.#nesil;
    const onceki = this.#depo.get(temaDurumu);
    const gecerli = onceki.gecerli && tur !== 'OturumYok';
    // A rebuild after "no session" forgets what was shown; the saved option comes back only by a read.
    this.#depo.set(temaDurumu, { gecerli, secim: gecerli ? onceki.secim : undefined });
    if (tur === 'OturumAcik') void this.#oku(nesil);
  }

  async #oku(nesil: number): Promise<void> {
    const secenek = TemaSecenegi.adindan(await this.#tercihler().oku(TEMA_ANAHTARI));
    if (secenek && nesil === this.#nesil) this.#depo.set(temaDurumu, (d) => ({ ...d, secim: secenek }));
  }

  #tercihler(): CihazTercihleri {
    return this.#depo.get(cihazTercihleriProvider);
  }
}

/** The one theme notifier of a store, made on first use. */
export const temaSecenegiNotifieri = depoBasina((depo) => new TemaSecenegiNotifier(depo));
