import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Schedule from '@mui/icons-material/Schedule';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import type { VelkoGlif, VelkoIkonu } from '../../widgets/ikon/velkoIkonu.ts';

/** The icons of the common screens; none has a file of its own, each is drawn as its Material glyph. */
export class OrtakIkon implements VelkoIkonu {
  static readonly #hepsi: OrtakIkon[] = [];

  /** Outlined bell. */
  static readonly bildirim = new OrtakIkon('bildirim', NotificationsNone);
  /** Clock. */
  static readonly saat = new OrtakIkon('saat', Schedule);
  /** Outlined sticky note. */
  static readonly not = new OrtakIkon('not', StickyNote2Outlined);

  /** Every member, in the order of declaration. */
  static get values(): readonly OrtakIkon[] {
    return OrtakIkon.#hepsi;
  }

  readonly svgAdi = undefined;
  readonly paket = undefined;

  private constructor(
    /** The member's name. */
    readonly ad: string,
    readonly yedek: VelkoGlif,
  ) {
    OrtakIkon.#hepsi.push(this);
  }
}
