/*
 * Checks the Turkish texts shown after a scan, using tables of inputs and exact expected strings.
 * One service card is shared by the merge and kind tables; the last table passes raw scanned text
 * and needs no card.
 */
import { describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import { listelenmeyenStokNedeni, okutmaSonucu, stokBulunamadiMetni } from './okutmaMetinleri.ts';
import { StokSecenegi } from './StokSecenegi.ts';
import { StokTuruSuzgeci } from './StokTuruSuzgeci.ts';

/**
 * Code and name form the label "HZM-001 · İşçilik" that the expected messages begin with.
 */
const secenek = new StokSecenegi({
  id: 's',
  kod: 'HZM-001',
  ad: 'İşçilik',
  birim: 'Saat',
  satisFiyati: Para.sifir,
  alisFiyati: Para.sifir,
  kalan: undefined,
  tip: StokTuruSuzgeci.hizmet,
});

describe('scan texts', () => {
  // An extra warning is appended to the message and also turns `uyari` true.
  it.each<[boolean, string | undefined, { mesaj: string; uyari: boolean }]>([
    [true, undefined, { mesaj: 'HZM-001 · İşçilik: miktar 1 artırıldı.', uyari: false }],
    [false, undefined, { mesaj: 'HZM-001 · İşçilik satır olarak eklendi.', uyari: false }],
    [false, 'Stok eksiye düşer.', { mesaj: 'HZM-001 · İşçilik satır olarak eklendi. Stok eksiye düşer.', uyari: true }],
  ])('okutmaSonucu(artirildi: %j, uyari: %j)', (artirildi, uyari, beklenen) => {
    expect(okutmaSonucu(secenek, artirildi, { uyari })).toEqual(beklenen);
  });

  it.each<[readonly StokTuruSuzgeci[], StokTuruSuzgeci | undefined, string | undefined]>([
    [[], StokTuruSuzgeci.hizmet, undefined],
    [[StokTuruSuzgeci.mal], StokTuruSuzgeci.hizmet, 'HZM-001 · İşçilik: bu belgede listelenmeyen stok tipi (Tanımlar)'],
    [[StokTuruSuzgeci.mal, StokTuruSuzgeci.hizmet], StokTuruSuzgeci.hizmet, undefined],
    [[StokTuruSuzgeci.mal], undefined, undefined],
  ])('listelenmeyenStokNedeni(%j, %j)', (turler, tip, beklenen) => {
    // The last row relies on `copyWith` clearing the kind when given undefined; if it kept the
    // service kind, a goods-only list would return the refusal text.
    expect(listelenmeyenStokNedeni(secenek.copyWith({ tip }), turler)).toBe(beklenen);
  });

  // Values taken for a customer code or an invitation are not echoed. Others are trimmed and shown
  // up to 48 characters: exactly 48 stay whole, while 60 are cut to 48 plus an ellipsis.
  it.each([
    ['M0123456789ABCDEFGHJKMNPQR', 'Okutulan değer için stok kartı bulunamadı.'],
    ['https://x.test/portal#kod=1', 'Okutulan değer için stok kartı bulunamadı.'],
    [
      'ŞEKER',
      'Okutulan kod barkod olarak kullanılamaz: en çok 64 karakter, yalnız harf, rakam ve işaret olabilir (ör. GS1 DataMatrix kodları desteklenmez).',
    ],
    [' 8690001100014 ', '"8690001100014" için stok kartı bulunamadı.'],
    ['A'.repeat(48), `"${'A'.repeat(48)}" için stok kartı bulunamadı.`],
    [`${'A'.repeat(48)}${'B'.repeat(12)}`, `"${'A'.repeat(48)}…" için stok kartı bulunamadı.`],
  ])('stokBulunamadiMetni(%j)', (metin, beklenen) => {
    expect(stokBulunamadiMetni(metin)).toBe(beklenen);
  });
});
