/*
 * Exercises the spreading of a total over open items, the form state built on it, the keys that
 * file drafts and open items, and the account and receipt records. The form cases start from an
 * empty form and chain edits, each of which returns a new form, before reading amounts, errors or
 * the validated lines. Most of them share three items owing 100, 50 and 30 lira in that order, 180
 * together, so a total of 120 ends inside the second item and 200 leaves 20 over.
 */
import { describe, expect, it } from 'vitest';
import { Bicim, Para } from 'velko_mobile/core';
import { OdemeKanali, OdemeYonu } from './OdemeYonu.ts';
import { borcAnahtari, dagit, tahsilatTaslakAnahtari, TahsilatFormu } from './TahsilatFormu.ts';
import { AcikBorc, CariSecenek, genelSatirAnahtari, ParaHesabi, TahsilatGirisi, TahsilatMakbuzu, TahsilatSecenekleri } from './tahsilatKayitlari.ts';

/**
 * Takes lira, not kuruş: `tl(0.01)` is a single kuruş.
 */
const tl = (lira: number) => Para.sayidan(lira);
/**
 * The day has no default in the form, so even an empty one needs it; a fixed day keeps the cases
 * independent of the clock.
 */
const gun = Temporal.PlainDate.from('2025-03-10');
const bos = () => new TahsilatFormu({ tarih: gun });

/**
 * An item with nothing paid yet, so its amount and its remainder are equal. The source document id
 * differs from the line key ("k-a" against "a"), which shows which of the two ends up in a saved
 * line.
 */
function borc(id: string, kalan: number, { servisMi = false, alimMi = false } = {}): AcikBorc {
  return new AcikBorc({
    id,
    kaynakBelgeId: `k-${id}`,
    turEtiketi: 'Belge',
    servisMi,
    alimMi,
    tutar: tl(kalan),
    odenen: Para.sifir,
    kalan: tl(kalan),
  });
}

const borclar = [borc('a', 100), borc('b', 50), borc('c', 30)];
const kasa = new ParaHesabi({ id: 'kasa', ad: 'Merkez Kasa' });
/**
 * Not among the shared options below; it serves the case where a bank account is listed before a
 * cash desk.
 */
const kasa2 = new ParaHesabi({ id: 'kasa2', ad: 'Şube Kasa' });
const banka = new ParaHesabi({ id: 'banka', ad: 'Banka', banka: true });
const secenekler = new TahsilatSecenekleri({ hesaplar: [kasa, banka], varsayilanKasaId: 'kasa', varsayilanBankaId: 'banka' });
/** The amounts of the shown lines as the form fields write them; an absent entry is "". */
const alanlar = (f: TahsilatFormu, anahtarlar = ['a', 'b', 'c']) =>
  anahtarlar.map((a) => {
    // `get` gives undefined both for a missing key and for an unreadable entry, and zero is
    // blanked as well, so the three look alike here.
    const t = f.tutarlar.get(a);
    return t === undefined || t.kurus === 0n ? '' : Bicim.paraGirdisi(t);
  });

describe('dagit', () => {
  // For 120 the first item takes 100, the second the last 20 of its 50, and the third nothing. For
  // 200 all items are full and the 20 left over set the flag. A negative total is treated as zero,
  // so it neither reduces a share nor counts as money left.
  it.each([
    [120, ['100,00', '20,00', ''], false],
    [180, ['100,00', '50,00', '30,00'], false],
    [200, ['100,00', '50,00', '30,00'], true],
    [0, ['', '', ''], false],
    [-50, ['', '', ''], false],
    [0.01, ['0,01', '', ''], false],
  ])('spreads %s over 100/50/30', (toplam, paylar, artan) => {
    const [artanVar, sonuc] = dagit(
      borclar.map((b) => b.kalan),
      tl(toplam),
    );
    expect(sonuc.map((p) => (p.kurus === 0n ? '' : Bicim.paraGirdisi(p)))).toEqual(paylar);
    expect(artanVar).toBe(artan);
  });

  it('counts a remaining amount of zero or below as nothing owed', () => {
    // The items at -10 and 0 take nothing rather than adding to the money; the third takes its 40
    // of the 50, and the remaining 10 makes the flag true.
    expect(dagit([tl(-10), tl(0), tl(40)], tl(50))).toEqual([true, [Para.sifir, Para.sifir, tl(40)]]);
  });
});

describe('the form', () => {
  it('writes a total back over the items, replacing typed amounts but keeping the general line', () => {
    const f = bos().satirTutariYazildi('a', '5').satirTutariYazildi(genelSatirAnahtari, '7,50').toplamYazildi('120', borclar);
    expect(alanlar(f)).toEqual(['100,00', '20,00', '']);
    expect(f.tutarlar.get(genelSatirAnahtari)).toEqual(tl(7.5));
    expect([f.toplamAsim, f.toplamGecersiz]).toEqual([false, false]);
    // The 120 goes to the items alone, and the general line's 7,50 comes on top of it.
    expect(f.toplam(borclar)).toEqual(tl(127.5));
  });

  it('keeps the amounts and marks the total unreadable for letters', () => {
    // An unreadable total returns before any spreading, so the shares of 120 stay. Validation
    // still reports the total, although those lines alone would pass.
    const f = bos().toplamYazildi('120', borclar).toplamYazildi('yüz', borclar);
    expect(alanlar(f)).toEqual(['100,00', '20,00', '']);
    expect(f.toplamGecersiz).toBe(true);
    expect(f.denetim(borclar, secenekler, OdemeYonu.tahsilat).genelHata).toBe('Tutar girin.');
  });

  it('sums and saves only the items shown, not amounts left from an earlier list', () => {
    // The shares of b and c stay in the map when only a is shown; sum and validation look up just
    // the keys of the given items and the general line.
    const f = bos().toplamYazildi('180', borclar);
    const kalan = [borclar[0]!];
    expect(f.toplam(kalan)).toEqual(tl(100));
    expect(f.denetim(kalan, secenekler, OdemeYonu.tahsilat).kalemler.map((k) => k.kaynakBelgeId)).toEqual(['k-a']);
  });

  // The form-wide error is chosen in order: unreadable total, excess, nothing to save. The last
  // applies only without line errors, so "on" in a line yields none here. "0" and blanks both read
  // as zero, which is no error but also no line to save. With no items, the whole 10 is left over
  // and counts as an excess.
  it.each<[string, (f: TahsilatFormu) => TahsilatFormu, readonly AcikBorc[], OdemeYonu, string | undefined]>([
    [
      'an unreadable total before an excess',
      (f) => f.toplamYazildi('999', borclar).toplamYazildi('x', borclar),
      borclar,
      OdemeYonu.tahsilat,
      'Tutar girin.',
    ],
    [
      'an excess over every item, in the payment texts',
      (f) => f.toplamYazildi('200', borclar),
      borclar,
      OdemeYonu.tediye,
      'Tediye tutarı alımın kalan tutarını aşamaz.',
    ],
    ['any total above zero without items', (f) => f.toplamYazildi('10', []), [], OdemeYonu.tahsilat, 'Tahsilat tutarı kalan tutarı aşamaz.'],
    [
      'nothing to save and no line error',
      (f) => f.satirTutariYazildi('a', '0').satirTutariYazildi('b', '  '),
      borclar,
      OdemeYonu.tahsilat,
      'En az bir ödeme kalemi ekleyin.',
    ],
    ['a line error alone', (f) => f.satirTutariYazildi('a', 'on'), borclar, OdemeYonu.tahsilat, undefined],
    ['a valid line', (f) => f.satirTutariYazildi('a', '100'), borclar, OdemeYonu.tahsilat, undefined],
  ])('the form-wide error for %s', (_ad, duzenle, liste, yon, hata) => {
    expect(duzenle(bos()).denetim(liste, secenekler, yon).genelHata).toBe(hata);
  });

  // The limit is inclusive: 100 passes and 100,01 does not. The text follows the kind of the item,
  // not the direction of the screen. The account is checked after the amount, so the last row
  // needs an amount within the limit to reach that error.
  it.each<[string, AcikBorc, string, TahsilatSecenekleri, string | undefined]>([
    ['an unreadable amount', borc('a', 100), 'abc', secenekler, 'Tutar girin.'],
    ['exactly the remaining amount', borc('a', 100), '100', secenekler, undefined],
    ['a kuruş over on a service order', borc('a', 100, { servisMi: true }), '100,01', secenekler, 'Tutar, servisin kalan tutarını aşamaz.'],
    ['a kuruş over on a purchase', borc('a', 100, { alimMi: true }), '100,01', secenekler, 'Tediye tutarı alımın kalan tutarını aşamaz.'],
    ['a kuruş over on another document', borc('a', 100), '100,01', secenekler, 'Tahsilat tutarı kalan tutarı aşamaz.'],
    ['no money account at all', borc('a', 100), '10', new TahsilatSecenekleri(), 'Kasa/banka hesabı seçin.'],
  ])('the line error for %s', (_ad, b, metin, s, hata) => {
    expect(bos().satirTutariYazildi('a', metin).satirHatasi('a', b, s)).toBe(hata);
  });

  it('saves the general line without a source document and a line into its own account', () => {
    const d = bos()
      .kalaniDolduruldu(borclar[1]!)
      .satirHesabiSecildi('b', 'banka')
      .satirTutariYazildi(genelSatirAnahtari, '1.000,00')
      .denetim(borclar, secenekler, OdemeYonu.tahsilat);
    expect(d.gecerli).toBe(true);
    // Open items come first and the general line last, whatever the order of entry. Items a and c
    // have no entry and are skipped; the general line falls back to the cash default.
    expect(d.kalemler.map((k) => [k.kaynakBelgeId, k.karsiHesapId, Bicim.paraGirdisi(k.tutar)])).toEqual([
      ['k-b', 'banka', '50,00'],
      [undefined, 'kasa', '1000,00'],
    ]);
  });

  it('never uses a money account that is not offered', () => {
    // Neither id is in the offered list, so both choices are passed over and the channel's default
    // decides.
    const f = bos().satirHesabiSecildi('a', 'silinmis').copyWith({ varsayilanHesapId: 'eski' });
    expect(f.satirHesabi('a', secenekler)).toBe('kasa');
    expect(f.copyWith({ kanal: OdemeKanali.havaleEft }).satirHesabi('a', secenekler)).toBe('banka');
  });

  it('keeps a chosen default account when the channel changes; without one the lines follow the channel', () => {
    const secili = bos().copyWith({ varsayilanHesapId: 'kasa' }).copyWith({ kanal: OdemeKanali.krediKarti });
    expect(secili.satirHesabi('a', secenekler)).toBe('kasa');
    expect(bos().copyWith({ kanal: OdemeKanali.krediKarti }).satirHesabi('a', secenekler)).toBe('banka');
  });

  it('fills the items of a service order once, and not after an account was picked', () => {
    const giris = new TahsilatGirisi({ servisId: 's', yon: OdemeYonu.tahsilat });
    const dolu = bos().kalanlarDolduruldu(giris, borclar);
    expect(alanlar(dolu)).toEqual(['100,00', '50,00', '30,00']);
    // The first fill sets the flag, so the second call returns the form as it is and the typed 1
    // survives.
    expect(dolu.satirTutariYazildi('a', '1').kalanlarDolduruldu(giris, borclar).tutarlar.get('a')).toEqual(tl(1));
    const secildi = bos()
      .satirTutariYazildi('a', '5')
      .cariSecildi(new CariSecenek({ id: 'c', ad: 'C' }));
    expect(secildi.tutarlar.size).toBe(0);
    expect(secildi.kalanlarDolduruldu(giris, borclar).tutarlar.size).toBe(0);
    // An entry naming only an account is not filled, since it has neither a service order nor a
    // purchase.
    expect(bos().kalanlarDolduruldu(new TahsilatGirisi({ cariHesapId: 'c', yon: OdemeYonu.tahsilat }), borclar).tutarlar.size).toBe(0);
  });
});

describe('keys of an entry', () => {
  // Empty parts keep their colons, so a service order S ("tahsilat::S") cannot be confused with an
  // account S ("tahsilat:S:").
  it.each([
    [new TahsilatGirisi({ cariHesapId: 'A', alisId: 'P', yon: OdemeYonu.tediye }), 'tediye:A:P'],
    [new TahsilatGirisi({ cariHesapId: 'A', yon: OdemeYonu.tahsilat }), 'tahsilat:A:'],
    [new TahsilatGirisi({ servisId: 'S', yon: OdemeYonu.tahsilat }), 'tahsilat::S'],
    [new TahsilatGirisi({ yon: OdemeYonu.tahsilat }), 'tahsilat::'],
  ])('the draft key of %s is %s', (giris, anahtar) => {
    expect(tahsilatTaslakAnahtari(giris)).toBe(anahtar);
  });

  it('loads the items of the picked account, of the entry, or none', () => {
    const giris = new TahsilatGirisi({ servisId: 'S', yon: OdemeYonu.tahsilat });
    // Without a picked account the entry itself is handed back; a picked one builds a new entry
    // that drops the service order, hence the comparison by fields below.
    expect(borcAnahtari(bos(), giris)).toBe(giris);
    expect(
      borcAnahtari(bos().cariSecildi(new CariSecenek({ id: 'C', ad: 'C' })), giris)?.esit(
        new TahsilatGirisi({ cariHesapId: 'C', yon: OdemeYonu.tahsilat }),
      ),
    ).toBe(true);
    expect(borcAnahtari(bos(), new TahsilatGirisi({ yon: OdemeYonu.tediye }))).toBeUndefined();
  });

  it('takes only GUIDs from a route, and the query of its own direction', () => {
    const id = '0b7f6c52-5f6e-4c1e-9b7a-2f1d3c4b5a69';
    // The path text is no GUID and counts as absent; the purchase id is a valid GUID but is not
    // read for a collection.
    const giris = TahsilatGirisi.rotadan(OdemeYonu.tahsilat, new URLSearchParams({ cari: '../Kasa/GetDefter', servis: id, alis: id }));
    expect(giris.esit(new TahsilatGirisi({ servisId: id, yon: OdemeYonu.tahsilat }))).toBe(true);
    expect(giris.kimlik()).toBe(new TahsilatGirisi({ servisId: id, yon: OdemeYonu.tahsilat }).kimlik());
  });
});

describe('the records', () => {
  // A default that is not offered is ignored, and the first account of the fitting kind is taken
  // even if another kind is listed earlier. Only when that kind is missing does the first account
  // of the list stand in.
  it.each([
    [
      'a default cash account that is not listed: the first cash account',
      new TahsilatSecenekleri({ hesaplar: [banka, kasa2], varsayilanKasaId: 'yok' }),
      OdemeKanali.nakit,
      'kasa2',
    ],
    ['only bank accounts', new TahsilatSecenekleri({ hesaplar: [banka] }), OdemeKanali.nakit, 'banka'],
    ['card and transfer alike', new TahsilatSecenekleri({ hesaplar: [kasa, banka] }), OdemeKanali.krediKarti, 'banka'],
    ['transfer', new TahsilatSecenekleri({ hesaplar: [kasa, banka] }), OdemeKanali.havaleEft, 'banka'],
    ['no accounts', new TahsilatSecenekleri(), OdemeKanali.nakit, undefined],
  ])('kanalHesabi with %s', (_ad, s, kanal, hesap) => {
    expect(s.kanalHesabi(kanal)).toBe(hesap);
  });

  it('a receipt without a stamp text cannot be cancelled', () => {
    const m = new TahsilatMakbuzu({ id: 'm', damga: 'd' });
    // Each copy changes one field of a cancellable receipt, so that field alone accounts for the
    // false.
    expect([m.iptalEdilebilir, m.copyWith({ damga: '' }).iptalEdilebilir, m.copyWith({ kilitli: true }).iptalEdilebilir]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('prints its fields in order and its enumerations by name', () => {
    // Fields print in the order they are declared, not the order they are passed; in the next line
    // the unset account prints as null.
    expect(borc('a', 1).toString().startsWith('AcikBorc(id: a, kaynakBelgeId: k-a,')).toBe(true);
    expect(bos().toString().startsWith('TahsilatFormu(cari: null, kanal: OdemeKanali.nakit,')).toBe(true);
    expect(String(OdemeYonu.tediye)).toBe('OdemeYonu.tediye');
  });
});
