/** The name of a photo once it has been re-encoded: its last extension becomes ".jpg". */
export function jpgDosyaAdi(ad: string): string {
  const nokta = ad.lastIndexOf('.');
  return `${nokta < 0 ? ad : ad.slice(0, nokta)}.jpg`;
}
