/*
 * Pins down how a label job is built: which devices qualify, when the job is too large, and which
 * lines go out.
 */
import { describe, expect, it } from 'vitest';
import { etiketlenecekUrunler, etiketSatirlari, etiketSinirHatasi } from './etiketAdetleri.ts';

const ELLI_URUN = 'Bir istekte en çok 50 ürün etiketi gönderilebilir.';
const IKI_YUZ = 'Bir istekte en çok 200 etiket basılabilir.';

describe('label limits', () => {
  // Both limits are inclusive, and the device limit is tested first, so 51 devices with 300 labels
  // report only the device message.
  it.each([
    [50, 200, undefined],
    [50, 201, IKI_YUZ],
    [51, 0, ELLI_URUN],
    [51, 300, ELLI_URUN],
    [3, 3, undefined],
  ])('%i devices and %i labels: %s', (urun, toplam, mesaj) => {
    expect(etiketSinirHatasi(urun, toplam)).toBe(mesaj);
  });
});

it('labels only devices with a tracking number, sends counts above 0 in order with the number trimmed', () => {
  const urunler = etiketlenecekUrunler([
    { id: 'a', ad: 'Buzdolabı', takipNo: ' TK7 ' },
    { id: 'b', ad: 'Fırın', takipNo: '   ' },
    { id: 'c', ad: 'Klima' },
    { id: 'd', ad: 'Mikrodalga', takipNo: 'TK9' },
    { id: 'e', ad: 'Ütü', takipNo: 'TK10' },
  ]);
  expect(urunler.map((u) => u.id)).toEqual(['a', 'd', 'e']);
  // Counts pair with the filtered list by index: 0 drops TK9, and 1 belongs to TK10.
  expect(etiketSatirlari(urunler, [2, 0, 1])).toEqual([
    { adet: 2, takipNo: 'TK7' },
    { adet: 1, takipNo: 'TK10' },
  ]);
});
