import { describe, expect, it } from 'vitest';
import { trIcerir } from './trKatla.ts';

describe('trIcerir', () => {
  it.each([
    { metin: 'İstanbul', sorgu: 'ist', sonuc: true },
    { metin: 'İSTANBUL', sorgu: 'istanbul', sonuc: true },
    { metin: 'ışık', sorgu: 'IŞIK', sonuc: true },
    { metin: 'Işıklar', sorgu: 'ışı', sonuc: true },
    { metin: 'DİYARBAKIR', sorgu: 'diyarbakır', sonuc: true },
    { metin: 'Kutu', sorgu: 'KUT', sonuc: true },
    // Decomposed "İ" (I + combining dot above) as some keyboards and pastes produce it.
    { metin: 'I\u0307zmir', sorgu: 'izm', sonuc: true },
    // The dotted and the dotless i are one letter: typed on either keyboard, each finds the other.
    { metin: 'Kilogram', sorgu: 'KILO', sonuc: true },
    { metin: 'Birim', sorgu: 'BIR', sonuc: true },
    { metin: 'ısı', sorgu: 'isi', sonuc: true },
    { metin: 'IRMAK', sorgu: 'irm', sonuc: true },
    { metin: 'Adet', sorgu: 'kut', sonuc: false },
    { metin: 'Adet', sorgu: '', sonuc: true },
  ])('"$metin" contains "$sorgu": $sonuc', ({ metin, sorgu, sonuc }) => {
    expect(trIcerir(metin, sorgu)).toBe(sonuc);
  });
});
