import { Bicim, Para } from 'velko_mobile/core';

/** What an amount field accepts as it is typed: digits, the point and the comma. */
export const tutarSuz = (metin: string): string => metin.replace(/[^0-9.,]/g, '');

/** An amount field's text as an amount: blank is zero, an unreadable text none. */
export function alanTutari(metin: string): Para | undefined {
  return metin.trim() === '' ? Para.sifir : Para.metindenAyristir(metin);
}

/**
 * What a line's field shows: the text typed while it reads as the form's amount (a trailing
 * comma stays), otherwise the form's amount, blank for zero. A line the form holds no amount
 * for, or an amount it could not read, keeps the text as typed.
 */
export function satirMetni(yazilan: string | undefined, tutarVar: boolean, tutar: Para | undefined): string {
  const metin = yazilan ?? '';
  if (!tutarVar || tutar === undefined) return metin;
  const okunan = alanTutari(metin);
  if (okunan !== undefined && okunan.esit(tutar)) return metin;
  return tutar.kurus === 0n ? '' : Bicim.paraGirdisi(tutar);
}
