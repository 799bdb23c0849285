import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

/** A Material glyph, one `@mui/icons-material` component imported by its own path. */
export type VelkoGlif = ComponentType<SvgIconProps>;

/**
 * An icon of the system: a single-colour vector file of an asset package, or a Material glyph
 * drawn when there is no file. The kit's set is `AppIcons`; an application adds sets of its own
 * on the same interface, registering its files with `ikonPaketiTanimla`.
 */
export interface VelkoIkonu {
  /** File name without ".svg"; none when the icon has no file. */
  readonly svgAdi: string | undefined;
  /** Asset package that holds the file: "velko_mobile" for the kit's files, none for the application's own. */
  readonly paket: string | undefined;
  /** The glyph drawn when the icon has no file. */
  readonly yedek: VelkoGlif | undefined;
}
