import { trBuyukHarf } from '../../core/l10n/trBuyukHarf.ts';

/** The first character of a word as a whole code point, upper-cased the Turkish way. */
function basHarf(kelime: string): string {
  const [ilk = ''] = kelime;
  return trBuyukHarf(ilk);
}

/** The initials of a name: the first letters of its first and last words, "?" for a blank name. */
export function harfler(ad: string): string {
  const parcalar = ad
    .trim()
    .split(/\s+/)
    .filter((p) => p !== '');
  const ilk = parcalar[0];
  if (ilk === undefined) return '?';
  const son = parcalar.length > 1 ? parcalar[parcalar.length - 1] : undefined;
  return basHarf(ilk) + (son === undefined ? '' : basHarf(son));
}
