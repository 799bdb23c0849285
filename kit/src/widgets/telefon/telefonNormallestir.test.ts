/*
 * Runs a table of typed numbers through telefonNormallestir, including the length limits on both
 * sides.
 */
import { describe, expect, it } from 'vitest';
import { telefonNormallestir } from './telefonNormallestir.ts';

describe('telefonNormallestir', () => {
  // 8501234567 fails because ten digits must start with 2 to 5, yet a leading 0 makes eleven and
  // passes. In 5+321234567 the plus is not first, so it is dropped like other punctuation.
  it.each([
    ['0 (532) 123 45 67', '+905321234567'],
    [' 0532-123-4567 ', '+905321234567'],
    ['5321234567', '+905321234567'],
    ['0212 345 67 89', '+902123456789'],
    ['+90 532 123 45 67', '+905321234567'],
    ['0090 532 123 45 67', '+905321234567'],
    ['905321234567', '+905321234567'],
    ['+49 1512 3456789', '+4915123456789'],
    ['00491512345678', '+491512345678'],
    ['+1234567', undefined],
    ['+12345678', '+12345678'],
    ['+123456789012345', '+123456789012345'],
    ['+1234567890123456', undefined],
    ['112', '112'],
    ['+112', undefined],
    ['8501234567', undefined],
    ['08501234567', '+908501234567'],
    ['6321234567', undefined],
    ['123456789', undefined],
    ['915321234567', undefined],
    ['9053212345678', undefined],
    ['tel yok', undefined],
    ['', undefined],
    ['   ', undefined],
    ['+', undefined],
    ['5+321234567', '+905321234567'],
  ])('%j → %s', (girdi, beklenen) => {
    expect(telefonNormallestir(girdi)).toBe(beklenen);
  });
});
