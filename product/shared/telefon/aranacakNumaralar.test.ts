/*
 * Table test of how phone texts become labelled numbers, covering trimming, skipped entries and
 * duplicates.
 */
import { describe, expect, it } from 'vitest';
import { aranacakNumaralar } from './aranacakNumaralar.ts';

describe('aranacakNumaralar', () => {
  // A label follows the input position, not the result's: with `undefined` first, the only number
  // left is still "Telefon 2". Of two spellings of one number, the first is kept.
  it.each([
    ['nothing', [], []],
    ['one number, trimmed', [' 0532 123 45 67 '], [['Telefon 1', '0532 123 45 67']]],
    [
      'two numbers',
      ['05321234567', '0216 444 55 66'],
      [
        ['Telefon 1', '05321234567'],
        ['Telefon 2', '0216 444 55 66'],
      ],
    ],
    ['an absent first text: the second keeps its position', [undefined, '05321234567'], [['Telefon 2', '05321234567']]],
    ['an unusable first text', ['yok', '05321234567'], [['Telefon 2', '05321234567']]],
    ['one number in two spellings', ['0532 123 45 67', '+90 532 123 4567'], [['Telefon 1', '0532 123 45 67']]],
    ['only blanks', ['', '   '], []],
  ] as const)('%s', (_ad, metinler, beklenen) => {
    // Turns each result into a label and number pair to match the rows.
    expect(aranacakNumaralar(metinler).map((n) => [n.etiket, n.numara])).toEqual(beklenen);
  });
});
