/**
 * The name an account is shown under: its trimmed title, else its first name and surname
 * joined by a blank, else "—".
 */
export function cariAdi(unvan: string | undefined, ad: string | undefined, soyad: string | undefined): string {
  const baslik = unvan?.trim() ?? '';
  if (baslik !== '') return baslik;
  const isim = `${ad ?? ''} ${soyad ?? ''}`.trim();
  return isim === '' ? '—' : isim;
}

/** The address on one line: the street line, the district and the province that are not blank, as received, joined by ", ". */
export function tekSatirAdres(adres: string | undefined, ilce: string | undefined, il: string | undefined): string | undefined {
  const parcalar = [adres, ilce, il].filter((p): p is string => p !== undefined && p.trim() !== '');
  return parcalar.length === 0 ? undefined : parcalar.join(', ');
}
