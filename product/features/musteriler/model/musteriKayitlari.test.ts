// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cariAdi, tekSatirAdres } from './cariMetinleri.ts';
import { CariKartTuru, MusteriDurumSuzgeci } from './kartTurleri.ts';
import { MusteriFiltresi } from './MusteriFiltresi.ts';
import { aramaIsteginiUygula, ILK_MUSTERI_EKRANI_DURUMU, istenenFiltre, sunulanTurler } from './musteriEkraniDurumu.ts';

describe('MusteriFiltresi', () => {
  it('is equal, hashed and keyed alike by value, and apart by status or by the order of its kinds', () => {
    // Omitted members must equal the explicit defaults, so a filter built either way compares,
    // hashes and keys the same.
    const a = new MusteriFiltresi();
    const b = new MusteriFiltresi({ arama: '', durum: MusteriDurumSuzgeci.tumu, turler: [] });
    expect([a.esit(b), a.hash() === b.hash(), a.anahtar() === b.anahtar()]).toEqual([true, true, true]);

    const pasif = a.copyWith({ durum: MusteriDurumSuzgeci.pasif });
    expect([a.esit(pasif), a.anahtar() === pasif.anahtar()]).toEqual([false, false]);

    // The kinds are compared as a sequence, not as a set: the same two in reverse order make
    // another filter with another key. Callers that want one key must pass them in a fixed order.
    const ms = new MusteriFiltresi({ turler: [CariKartTuru.musteri, CariKartTuru.satici] });
    const sm = new MusteriFiltresi({ turler: [CariKartTuru.satici, CariKartTuru.musteri] });
    expect([ms.esit(sm), ms.anahtar() === sm.anahtar()]).toEqual([false, false]);
  });

  it('keeps its kinds from later changes of the caller and prints its members by their type', () => {
    const turler: CariKartTuru[] = [CariKartTuru.musteri];
    const f = new MusteriFiltresi({ arama: 'ali', turler });
    // Two guarantees are checked: a push to the caller's array does not reach the filter, and the
    // filter's own array refuses changes at run time. The cast below only gets past the readonly
    // type; the TypeError comes from the array itself.
    turler.push(CariKartTuru.diger);
    expect(f.turler).toEqual([CariKartTuru.musteri]);
    expect(() => (f.turler as CariKartTuru[]).push(CariKartTuru.satici)).toThrow(TypeError);
    expect(String(f)).toBe('MusteriFiltresi(arama: ali, durum: MusteriDurumSuzgeci.tumu, turler: [CariKartTuru.musteri])');
  });
});

describe('names and addresses', () => {
  // A title that is not blank wins over the names. Only the outer blanks of the joined names go: "
  // Ayşe " and " Demir " keep three spaces between them, one from each name and one from the join.
  // With nothing left, a dash stands in.
  it.each([
    ['  Ege Soğutma Ltd.  ', 'Kemal', 'Ateş', 'Ege Soğutma Ltd.'],
    ['   ', 'Ahmet', undefined, 'Ahmet'],
    [undefined, undefined, 'Yılmaz', 'Yılmaz'],
    [undefined, ' Ayşe ', ' Demir ', 'Ayşe   Demir'],
    [' ', ' ', undefined, '—'],
    [undefined, undefined, undefined, '—'],
  ])('title %j, first name %j, surname %j read %j', (unvan, ad, soyad, beklenen) => {
    expect(cariAdi(unvan, ad, soyad)).toBe(beklenen);
  });

  // Blank parts are skipped together with their comma, and an address without any part is
  // undefined rather than an empty string.
  it.each([
    ['Moda Cad. No: 42', '  ', 'İstanbul', 'Moda Cad. No: 42, İstanbul'],
    ['Moda Cad. No: 42', 'Kadıköy', 'İstanbul', 'Moda Cad. No: 42, Kadıköy, İstanbul'],
    [undefined, 'Kadıköy', undefined, 'Kadıköy'],
    [' ', undefined, '', undefined],
  ])('street %j, district %j, province %j join to %j', (adres, ilce, il, beklenen) => {
    expect(tekSatirAdres(adres, ilce, il)).toBe(beklenen);
  });
});

describe('the account list screen state', () => {
  const hepsi = { musteri: true, satici: true, diger: true };

  it.each([
    [{ musteri: true, satici: false, diger: false }, ['musteri']],
    [{ musteri: false, satici: true, diger: true }, ['satici', 'diger']],
    [hepsi, ['musteri', 'satici', 'diger']],
  ])('offers the kinds %j allows in chip order', (izin, beklenen) => {
    expect(sunulanTurler(izin)).toEqual(beklenen);
  });

  it('asks for nothing while no kind is offered, and for every offered kind when none or a gone one is chosen', () => {
    // An empty list of offered kinds gives no filter at all, instead of a filter with empty
    // `turler`.
    expect(istenenFiltre(ILK_MUSTERI_EKRANI_DURUMU, [])).toBeUndefined();
    const satici = { ...ILK_MUSTERI_EKRANI_DURUMU, secilenTur: CariKartTuru.satici };
    expect(istenenFiltre(satici, sunulanTurler(hepsi))?.turler).toEqual([CariKartTuru.satici]);
    // The supplier right went away: the chip falls back to "Tümü" without a new choice.
    expect(istenenFiltre(satici, sunulanTurler({ ...hepsi, satici: false }))?.turler).toEqual([CariKartTuru.musteri, CariKartTuru.diger]);
  });

  it('applies a search request once per object and keeps status and kind', () => {
    // Status and kind start away from their initial values, so a reset of either would show in the
    // result.
    const durum = { ...ILK_MUSTERI_EKRANI_DURUMU, durum: MusteriDurumSuzgeci.pasif, secilenTur: CariKartTuru.diger };
    const istek = { metin: 'Ayşe' };
    const bir = aramaIsteginiUygula(durum, istek);
    expect(bir).toMatchObject({ arama: 'Ayşe', durum: 'pasif', secilenTur: 'diger', aramaSurumu: 1 });
    // Typed since: the same object handed over again leaves the text alone.
    const yazilmis = { ...bir, arama: 'Ay' };
    // toBe demands the very same state object, so a repeated request causes no state change. What
    // counts is the identity of the request: a new object with the same text applies again and
    // raises `aramaSurumu` from 1 to 2.
    expect(aramaIsteginiUygula(yazilmis, istek)).toBe(yazilmis);
    expect(aramaIsteginiUygula(yazilmis, { metin: 'Ayşe' })).toMatchObject({ arama: 'Ayşe', aramaSurumu: 2 });
  });
});
