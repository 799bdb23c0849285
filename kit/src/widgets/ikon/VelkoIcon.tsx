import type { CSSProperties, JSX } from 'react';
import type { Renk } from '../../theme/renk.ts';
import { ikonDosyasi } from './ikonDosyalari.ts';
import type { VelkoIkonu } from './velkoIkonu.ts';

export interface VelkoIconProps {
  ikon: VelkoIkonu;
  /** Width and height in CSS pixels. */
  boyut?: number;
  /** Tint; by default the colour of the surrounding text (a button's foreground, for example). */
  renk?: Renk;
  /** Label for assistive technology; without it the icon is hidden from it. */
  etiket?: string;
}

const uyarilanlar = new Set<string>();

/**
 * Draws a `VelkoIkonu`: its vector file as a mask over the tint, so every drawn pixel takes the
 * tint whatever colours the file has, or else its Material glyph in the tint.
 */
export function VelkoIcon({ ikon, boyut = 24, renk, etiket }: VelkoIconProps): JSX.Element {
  const erisim = etiket === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': etiket };
  const kutu: CSSProperties = { display: 'inline-block', flexShrink: 0, width: boyut, height: boyut };

  const adres = ikon.svgAdi === undefined ? undefined : ikonDosyasi(ikon.paket, ikon.svgAdi);
  if (adres !== undefined) {
    const maske = `url("${adres}") center / contain no-repeat`;
    return (
      <span
        {...erisim}
        style={{
          ...kutu,
          color: renk,
          backgroundColor: 'currentColor',
          mask: maske,
          WebkitMask: maske,
          // In forced-colours mode the background would be replaced and the icon would vanish.
          forcedColorAdjust: 'none',
        }}
      />
    );
  }
  if (ikon.svgAdi !== undefined) dosyaYokUyarisi(ikon.paket, ikon.svgAdi);

  const Glif = ikon.yedek;
  if (Glif !== undefined) {
    return <Glif titleAccess={etiket} htmlColor={renk} style={{ fontSize: boyut }} />;
  }
  return <span {...erisim} style={kutu} />;
}

function dosyaYokUyarisi(paket: string | undefined, svgAdi: string): void {
  const anahtar = `${paket ?? ''}/${svgAdi}`;
  if (uyarilanlar.has(anahtar)) return;
  uyarilanlar.add(anahtar);
  console.warn(`Icon file "${svgAdi}.svg" of ${paket ?? 'the application'} is not registered.`);
}
