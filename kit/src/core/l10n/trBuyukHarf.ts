/** Upper case in the Turkish manner: "i" becomes "İ" and "ı" becomes "I" before the general rules apply. */
export function trBuyukHarf(metin: string): string {
  return metin.replaceAll('i', 'İ').replaceAll('ı', 'I').toUpperCase();
}
