/**
 * A phone number as typed on a customer card, made into what a dialler accepts:
 * "+" and 8 to 15 digits, Turkish numbers as "+90" and the ten national digits,
 * or a three-digit short code (112, 155) as it is. `undefined` when the text
 * cannot be read as a number.
 */
export function telefonNormallestir(metin: string): string | undefined {
  const kirpik = metin.trim();
  const artili = kirpik.startsWith('+');
  const rakamlar = kirpik.replace(/[^0-9]/g, '');
  if (rakamlar.length === 0) return undefined;

  if (!artili && rakamlar.startsWith('00')) return uluslararasi(rakamlar.slice(2));
  if (artili) return uluslararasi(rakamlar);
  if (rakamlar.length === 3) return rakamlar;

  let ulusal = rakamlar;
  if (ulusal.length === 11 && ulusal.startsWith('0')) ulusal = `90${ulusal.slice(1)}`;
  else if (ulusal.length === 10 && '2345'.includes(ulusal.charAt(0))) ulusal = `90${ulusal}`;
  return ulusal.length === 12 && ulusal.startsWith('90') ? `+${ulusal}` : undefined;
}

function uluslararasi(rakamlar: string): string | undefined {
  return rakamlar.length < 8 || rakamlar.length > 15 ? undefined : `+${rakamlar}`;
}
