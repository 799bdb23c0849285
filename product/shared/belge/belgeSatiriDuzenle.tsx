import type { Depo } from 'velko_mobile/state';
import { VelkoAltSayfa } from 'velko_mobile/widgets';
import type { BelgeSatiri, SatirKartlama } from './BelgeSatiri.ts';
import { BelgeSatiriDuzenleyici } from './BelgeSatiriDuzenleyici.tsx';
import type { SeciciAramasi } from './aramaliSec.tsx';
import type { OkutmaMesaji } from './okutmaMetinleri.ts';
import type { StokSecenegi } from './StokSecenegi.ts';

/** Answers a scanned card with the message the scan sheet shows. */
export type OkutmaGeriCagrisi = (secenek: StokSecenegi) => OkutmaMesaji | Promise<OkutmaMesaji>;

/** Opens the form's line scan sheet (`satiraStokOkut` with its resolver) with a callback. */
export type SatirOkutucuAcici = (depo: Depo, geriCagri: OkutmaGeriCagrisi) => Promise<void>;

export interface BelgeSatiriDuzenlemeAyarlari {
  /** Shown when `mevcut` is given. */
  readonly duzenlemeBasligi: string;
  /** Shown for a new line. */
  readonly eklemeBasligi: string;
  /** The form's add; offers "Ekle, devam et" when adding. */
  readonly ekleDevam?: (satir: BelgeSatiri) => void;
  /** The line to edit; none for a new line. */
  readonly mevcut?: BelgeSatiri;
  readonly okutucuAc: SatirOkutucuAcici;
  /** The form's stock search, one awaited list per text. */
  readonly stokAra: SeciciAramasi<StokSecenegi>;
  readonly altBaslik?: string;
  /** Prefix of the fields' ids; "satir" by default. */
  readonly anahtarOneki?: string;
  /** The line's validation; `BelgeSatiri.hata` by default. */
  readonly hata?: (satir: BelgeSatiri) => string | undefined;
  /** The binding of a card to the line; `BelgeSatiri.kartla` by default. */
  readonly kartla?: SatirKartlama;
  /** "Adet" by default. */
  readonly miktarEtiketi?: string;
  readonly stokZorunlu?: boolean;
}

/**
 * The line editor sheet. Completes with the confirmed line ("Satıra Ekle" or "Tamam"), or
 * none when closed otherwise; lines added with "Ekle, devam et" went to `ekleDevam` already.
 */
export function belgeSatiriDuzenle(depo: Depo, ayar: BelgeSatiriDuzenlemeAyarlari): Promise<BelgeSatiri | undefined> {
  return VelkoAltSayfa.goster<BelgeSatiri>(depo, (kapat) => <BelgeSatiriDuzenleyici ayar={ayar} kapat={kapat} />);
}
