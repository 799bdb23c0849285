import { ikonPaketiTanimla, type VelkoGlif, type VelkoIkonu } from 'velko_mobile/widgets';

// The application's own files belong to no package.
ikonPaketiTanimla(undefined, import.meta.glob<string>('../../assets/icons/*.svg', { query: '?url&no-inline', import: 'default', eager: true }));

/** The application's icons drawn from its own vector files in "product/assets/icons/". */
export class AvIkonlari implements VelkoIkonu {
  static readonly workOrder = new AvIkonlari('work-order');
  static readonly technicalService = new AvIkonlari('technical-service');
  static readonly minus = new AvIkonlari('minus');

  readonly paket: string | undefined = undefined;
  readonly yedek: VelkoGlif | undefined = undefined;

  private constructor(readonly svgAdi: string) {
    Object.freeze(this);
  }
}
