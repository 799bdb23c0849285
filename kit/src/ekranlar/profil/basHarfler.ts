import { trBuyukHarf } from '../../core/l10n/trBuyukHarf.ts';

/**
 * The initials on the profile page: the first characters of the name's first two words,
 * upper-cased the Turkish way; "?" for a blank name.
 */
export function basHarfler(ad: string): string {
  const parcalar = ad
    .trim()
    .split(/\s+/)
    .filter((p) => p !== '');
  if (parcalar.length === 0) return '?';
  const ilk = (kelime: string) => [...kelime][0] ?? '';
  return trBuyukHarf(parcalar.slice(0, 2).map(ilk).join(''));
}
