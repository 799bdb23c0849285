// The characters file systems refuse; with the control characters they would let a number
// from the server turn the name into a path.
const YASAK = '\\/:*?"<>|';

/**
 * The file name of a fetched PDF: the prefix, "-", the document's number and ".pdf"; the
 * prefix and ".pdf" when the number is blank or absent. Characters of the number that a
 * file system would read as a path or refuse become "-".
 */
export function pdfDosyaAdi(onek: string, numara?: string | null): string {
  const temiz = Array.from(numara ?? '', (c) => (c.charCodeAt(0) < 0x20 || YASAK.includes(c) ? '-' : c))
    .join('')
    .trim();
  return temiz === '' ? `${onek}.pdf` : `${onek}-${temiz}.pdf`;
}
