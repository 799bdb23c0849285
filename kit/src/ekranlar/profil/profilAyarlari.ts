import { cihazTercihleriProvider, type CihazTercihleri } from '../../core/auth/cihazTercihleri.ts';
import { JwtYuku } from '../../core/auth/jwtYuku.ts';
import { OturumAcik } from '../../core/auth/oturum/oturumDurumu.ts';
import { oturumProvider } from '../../core/auth/oturum/oturumSaglayicilari.ts';
import { atom, atomWithRefresh, depoBasina, unwrap, type Atom, type Depo, type PrimitiveAtom, type WritableAtom } from '../../state/index.ts';

/** A printer kind of this device's preferences (not the back end's printer type of the same name). */
export class YaziciTuru {
  static readonly etiket = new YaziciTuru('etiket', 'etiket_yazici');
  static readonly fis = new YaziciTuru('fis', 'fis_yazici');
  static readonly values: readonly YaziciTuru[] = [YaziciTuru.etiket, YaziciTuru.fis];

  private constructor(
    readonly ad: 'etiket' | 'fis',
    /** The stem of its preference key. */
    readonly anahtar: string,
  ) {}

  toString(): string {
    return `YaziciTuru.${this.ad}`;
  }
}

const _tenantKimligiBicimi = /^[0-9a-f]{32}$/;

/** The company's key suffix: its GUID's 32 hexadecimal digits in lower case, none for any other id. */
export function tenantSoneki(tenantId: string | undefined): string | undefined {
  if (tenantId === undefined) return undefined;
  const sonek = tenantId.replaceAll('-', '').toLowerCase();
  return _tenantKimligiBicimi.test(sonek) ? sonek : undefined;
}

/**
 * The printers chosen on this device for one company. A choice stored under the bare stem,
 * from before choices were kept per company, goes to the first company that reads it.
 */
export class YaziciTercihleri {
  constructor(
    readonly tercihler: CihazTercihleri,
    readonly sonek: string,
  ) {}

  #anahtar(tur: YaziciTuru): string {
    return `${tur.anahtar}_${this.sonek}`;
  }

  async oku(tur: YaziciTuru): Promise<string | undefined> {
    const anahtar = this.#anahtar(tur);
    const kayitli = await this.tercihler.oku(anahtar);
    if (kayitli !== undefined) return kayitli;
    const eski = await this.tercihler.oku(tur.anahtar);
    if (eski === undefined) return undefined;
    await this.tercihler.yaz(anahtar, eski);
    await this.tercihler.sil(tur.anahtar);
    return eski;
  }

  yaz(tur: YaziciTuru, id: string): Promise<void> {
    return this.tercihler.yaz(this.#anahtar(tur), id);
  }
}

/** The open session's company suffix; none without a session or with a company id that is no GUID. */
export const yaziciTenantSonekiProvider = atom((get): string | undefined => {
  const durum = get(oturumProvider);
  if (!(durum instanceof OturumAcik)) return undefined;
  return tenantSoneki(JwtYuku.coz(durum.oturum.urunToken)?.tenantId);
});

/** The printer choices of the open session's company; none without a suffix. */
export const yaziciTercihleriProvider = atom((get): YaziciTercihleri | undefined => {
  const sonek = get(yaziciTenantSonekiProvider);
  return sonek === undefined ? undefined : new YaziciTercihleri(get(cihazTercihleriProvider), sonek);
});

/** Orders reads and choices across the run: the later of the two is what a notifier shows. */
let _sira = 0;

/** A stored id as read, or as chosen, for one company's choices. */
interface _Kimlik {
  readonly tercihler: YaziciTercihleri;
  readonly id: string | undefined;
  readonly sira: number;
}

/** What the chosen-id notifier of one kind shares with its provider. */
interface _KimlikAtomlari {
  readonly secim: PrimitiveAtom<_Kimlik | undefined>;
  readonly provider: WritableAtom<string | undefined, [], void>;
}

function kimlikAtomlari(tur: YaziciTuru): _KimlikAtomlari {
  const okuma = atomWithRefresh(async (get): Promise<_Kimlik | undefined> => {
    const tercihler = get(yaziciTercihleriProvider);
    if (tercihler === undefined) return undefined;
    const sira = ++_sira;
    return { tercihler, id: await tercihler.oku(tur), sira };
  });
  const okunan = unwrap(okuma, (onceki) => onceki);
  const secim = atom<_Kimlik | undefined>(undefined);
  const provider = atom(
    (get): string | undefined => {
      const tercihler = get(yaziciTercihleriProvider);
      if (tercihler === undefined) return undefined;
      const o = get(okunan);
      const s = get(secim);
      const gecerliOkuma = o?.tercihler === tercihler ? o : undefined;
      const gecerliSecim = s?.tercihler === tercihler ? s : undefined;
      // A choice made while a read was under way stays; a read begun after a choice is newer.
      if (gecerliSecim !== undefined && (gecerliOkuma === undefined || gecerliSecim.sira > gecerliOkuma.sira)) return gecerliSecim.id;
      return gecerliOkuma?.id;
    },
    (_get, set) => set(okuma),
  );
  // Read again whenever a screen starts to watch it: the app's printing may have stored a printer meanwhile.
  provider.onMount = (yenile) => yenile();
  return { secim, provider };
}

const _etiket = kimlikAtomlari(YaziciTuru.etiket);
const _fis = kimlikAtomlari(YaziciTuru.fis);

/** The label printer chosen for the current company, or none. */
export const etiketYaziciKimligiProvider: Atom<string | undefined> = _etiket.provider;
/** The receipt printer chosen for the current company, or none. */
export const fisYaziciKimligiProvider: Atom<string | undefined> = _fis.provider;

/** Keeps the chosen printer of one kind for the current company. */
export class YaziciKimligiNotifier {
  readonly #depo: Depo;
  readonly #atomlar: _KimlikAtomlari;

  protected constructor(
    depo: Depo,
    readonly tur: YaziciTuru,
    atomlar: _KimlikAtomlari,
  ) {
    this.#depo = depo;
    this.#atomlar = atomlar;
  }

  /** Shows `id` at once and stores it; nothing happens without a company suffix. */
  async sec(id: string): Promise<void> {
    const tercihler = this.#depo.get(yaziciTercihleriProvider);
    if (tercihler === undefined) return;
    this.#depo.set(this.#atomlar.secim, { tercihler, id, sira: ++_sira });
    await tercihler.yaz(this.tur, id);
  }
}

export class EtiketYaziciKimligiNotifier extends YaziciKimligiNotifier {
  constructor(depo: Depo) {
    super(depo, YaziciTuru.etiket, _etiket);
  }
}

export class FisYaziciKimligiNotifier extends YaziciKimligiNotifier {
  constructor(depo: Depo) {
    super(depo, YaziciTuru.fis, _fis);
  }
}

export const etiketYaziciKimligiNotifieri = depoBasina((depo) => new EtiketYaziciKimligiNotifier(depo));
export const fisYaziciKimligiNotifieri = depoBasina((depo) => new FisYaziciKimligiNotifier(depo));
