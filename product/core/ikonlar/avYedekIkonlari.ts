import BuildOutlined from '@mui/icons-material/BuildOutlined';
import type { VelkoGlif, VelkoIkonu } from 'velko_mobile/widgets';

/** The application's icons that have no file of their own and are drawn from a Material glyph. */
export class AvYedekIkonlari implements VelkoIkonu {
  /** A service's product: the outlined wrench. */
  static readonly servisUrunu = new AvYedekIkonlari(BuildOutlined);

  readonly svgAdi: string | undefined = undefined;
  readonly paket: string | undefined = undefined;

  private constructor(readonly yedek: VelkoGlif) {
    Object.freeze(this);
  }
}
