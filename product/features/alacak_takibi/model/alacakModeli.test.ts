/*
 * Checks the pure parts of the reminder feature: the message text, the chat address, the queue and
 * the selection. A shared builder supplies a valid customer, and each case overrides only what it
 * is about. No store or server is involved.
 */
import { describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import { AlacakMesaji } from './AlacakMesaji.ts';
import { AlacakSatiri } from './AlacakSatiri.ts';
import { AlacakKuyrugu, sohbetAdresi, sohbetTelefonu } from './alacakKuyrugu.ts';
import { secimiDegistir, tumunuSec, BOS_SECIM } from './alacakSecimi.ts';

const gun = (metin: string) => Temporal.PlainDateTime.from(metin);

/**
 * The defaults describe a reachable customer who owes 2000 with nothing overdue and no due day.
 * The id derives from the name, so names must differ within a test.
 */
function satir(ad: string, ek: Partial<ConstructorParameters<typeof AlacakSatiri>[0]> = {}): AlacakSatiri {
  return new AlacakSatiri({
    cariHesapId: `id-${ad}`,
    ad,
    telefon: '0532 418 27 63',
    kalanBorc: Para.sayidan(2000),
    gecikmisTutar: Para.sifir,
    gecikmeGun: 0,
    acikBelgeSayisi: 1,
    sonrakiOdemeTarihi: undefined,
    enEskiGecikmisVade: undefined,
    ...ek,
  });
}

// The overdue amount alone picks the wording. The second case has no due day, so the bracketed
// date disappears.
describe('AlacakMesaji.kisisel', () => {
  it.each<[string, AlacakSatiri, string]>([
    [
      'an overdue debt, with its oldest due day',
      satir('Rore Zuri', { gecikmisTutar: Para.sayidan(1250), enEskiGecikmisVade: gun('2026-11-03T00:00') }),
      'Sayın Rore Zuri, Gecikmiş ödeme hatırlatması: 1.250,00 TL (03.11.2026).',
    ],
    ['one kuruş overdue is overdue', satir('Elif', { gecikmisTutar: Para.sayidan(0.01) }), 'Sayın Elif, Gecikmiş ödeme hatırlatması: 0,01 TL.'],
    [
      'nothing overdue: the whole debt and the next due day',
      satir('Ali', { sonrakiOdemeTarihi: gun('2027-01-15T00:00') }),
      'Sayın Ali, Yaklaşan ödeme hatırlatması: 2.000,00 TL (15.01.2027).',
    ],
    ['nothing overdue and no due day', satir('—'), 'Sayın —, Yaklaşan ödeme hatırlatması: 2.000,00 TL.'],
  ])('%s', (_ad, s, metin) => {
    expect(AlacakMesaji.kisisel(s)).toBe(metin);
  });
});

describe('chat addresses', () => {
  it.each<[string | undefined, string | undefined]>([
    ['0532 418 27 63', '+905324182763'],
    ['5324182763', '+905324182763'],
    ['(212) 257 63 84', '+902122576384'],
    ['+49 30 1234567', '+49301234567'],
    // A short code dials, but a chat at "/112" would reach no one.
    ['112', undefined],
    ['0532', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('%j gives %j', (telefon, beklenen) => {
    expect(sohbetTelefonu(telefon)).toBe(beklenen);
  });

  it('puts the digits in the path and the reminder in "text", blanks as "+"', () => {
    // The non-null assertion holds because the builder's default phone is a valid mobile number.
    const adres = new URL(sohbetAdresi(satir('Ayşe Demir', { gecikmisTutar: Para.sayidan(10) }))!);
    expect(`${adres.origin}${adres.pathname}`).toBe('https://wa.me/905324182763');
    expect(adres.search).toBe('?text=Say%C4%B1n+Ay%C5%9Fe+Demir%2C+Gecikmi%C5%9F+%C3%B6deme+hat%C4%B1rlatmas%C4%B1%3A+10%2C00+TL.');
    // Parsing turns each "+" back into a blank, so the customer's text survives the round trip.
    expect(adres.searchParams.get('text')).toBe('Sayın Ayşe Demir, Gecikmiş ödeme hatırlatması: 10,00 TL.');
  });
});

describe('AlacakKuyrugu', () => {
  it('queues the customers with a chat address in picked order and names the others', () => {
    // B has no phone and D only a short code; both end up among the names to report.
    const [a, b, c, d] = [satir('A'), satir('B', { telefon: undefined }), satir('C'), satir('D', { telefon: '112' })];
    let kuyruk = AlacakKuyrugu.kur([a, b, c, d]);
    expect([kuyruk.satirlar.map((s) => s.ad), kuyruk.telefonsuzlar, kuyruk.siradaki?.ad]).toEqual([['A', 'C'], ['B', 'D'], 'A']);
    // Each step returns a new queue, so the result has to be assigned.
    kuyruk = kuyruk.ilerle(true);
    expect([kuyruk.siradaki?.ad, kuyruk.sira, kuyruk.gonderilen, kuyruk.atlanan]).toEqual(['C', 1, 1, 0]);
    kuyruk = kuyruk.ilerle(false);
    expect([kuyruk.siradaki, kuyruk.gonderilen, kuyruk.atlanan]).toEqual([undefined, 1, 1]);
    // Stepping past the end returns the same object, so the counts cannot grow beyond the queue.
    expect(kuyruk.ilerle(true)).toBe(kuyruk);
  });
});

describe('the selection', () => {
  it('toggles a row and picks every loaded row after those already picked', () => {
    const [a, b, c] = [satir('A'), satir('B'), satir('C')];
    // C is picked, then A, then C is removed again, which leaves A alone.
    const secim = secimiDegistir(secimiDegistir(secimiDegistir(BOS_SECIM, c), a), c);
    expect([...secim.keys()]).toEqual(['id-A']);
    // C returns behind A, and picking all adds only the missing B at the end, so earlier picks
    // keep their place.
    expect([...tumunuSec(secimiDegistir(secim, c), [a, b, c]).keys()]).toEqual(['id-A', 'id-C', 'id-B']);
  });
});
