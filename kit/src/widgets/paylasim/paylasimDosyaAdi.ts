const YASAK = '\\/:*?"<>|';

/**
 * A file name that every file system accepts: the characters they refuse and control
 * characters become "-", blanks at the ends go, and a name left empty (or "." / "..")
 * becomes "belge". Length and extension stay as given.
 */
export function paylasimDosyaAdi(ad: string): string {
  const temiz = Array.from(ad, (c) => (c.charCodeAt(0) < 0x20 || YASAK.includes(c) ? '-' : c))
    .join('')
    .trim();
  return temiz === '' || temiz === '.' || temiz === '..' ? 'belge' : temiz;
}
