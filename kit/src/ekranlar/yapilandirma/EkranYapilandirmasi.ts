import type { Oturum } from '../../core/auth/oturum.ts';
import type { Sonuc } from '../../core/errors/sonuc.ts';
import { overrideGerekli, type Depo, type Getter } from '../../state/index.ts';
import type { BaglantiliKayit } from '../bildirim/BaglantiliKayit.ts';
import type { HatirlaticiTuru } from '../hatirlatici/hatirlaticiTuru.ts';

/** The routes the common screens lead to. */
export interface EkranRotalari {
  /** Where a common screen leads when it has no previous page, and after a company switch. */
  readonly anaSayfa: string;
  readonly hatirlaticilar: string;
  /** The reminder or note form of one record, or of a new one when `id` is absent. */
  readonly hatirlaticiFormu: (secenekler: { id?: string; musteriyeGorunur?: boolean; tur: HatirlaticiTuru }) => string;
  /** The company switch page. */
  readonly firma: string;
}

/** A printer the profile page offers: its id is stored as the choice, its name is shown. */
export interface ProfilYazici {
  readonly id: string;
  readonly ad: string;
}

/** What a screen needs to navigate: the router's navigate function. */
export type EkranGezgini = (yol: string, secenekler?: { replace?: boolean }) => void | Promise<void>;

/**
 * What the common screens ask the product for. "Provider reference" is the store the
 * screen runs in, so that the product's functions can read the user's rights.
 */
export interface EkranYapilandirmasi {
  readonly rotalar: EkranRotalari;
  /** The label of the user's role on the profile page; must answer at once, "" hides it. */
  readonly rolEtiketi: (oturum: Oturum) => string;
  /** Whether the user may open this linked record of a notification; must answer at once. */
  readonly baglantiAcilabilir: (store: Depo, kayit: BaglantiliKayit) => boolean;
  /** Opens a linked record that `baglantiAcilabilir` accepted. */
  readonly baglantiAc: (git: EkranGezgini, store: Depo, kayit: BaglantiliKayit) => Promise<void>;
  /**
   * The label and receipt printers that may be chosen; none offered when absent. They read what
   * they need through `oku` (a store's `get`, or a provider's) before their first wait, so that
   * the list is loaded again when that changes.
   */
  readonly etiketYazicilari?: (oku: Getter) => Promise<Sonuc<readonly ProfilYazici[]>>;
  readonly fisYazicilari?: (oku: Getter) => Promise<Sonuc<readonly ProfilYazici[]>>;
}

/** The product's screen configuration; reading it before the product sets it fails. */
export const ekranYapilandirmasiProvider = overrideGerekli<EkranYapilandirmasi>(
  'ekranYapilandirmasiProvider override edilmedi: ürün EkranYapilandirmasi vermeli.',
);
