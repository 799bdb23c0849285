import { gizliBaglantiyaTikla } from '../temel/gizliBaglanti.ts';

/** A browser may still be reading the object URL after the click; it is released only later. */
const BIRAKMA_GECIKMESI_MS = 40_000;

/** Saves `dosya` to the device's downloads under its own name. */
export function dosyaIndir(dosya: File): void {
  const adres = URL.createObjectURL(dosya);
  try {
    gizliBaglantiyaTikla({ href: adres, download: dosya.name });
  } finally {
    setTimeout(() => URL.revokeObjectURL(adres), BIRAKMA_GECIKMESI_MS);
  }
}
