// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { arizalar, standinVerisi, urunYolu } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { ArgumanHatasi, IsHatasi, Para, type Sonuc } from 'velko_mobile/core';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import { CariKartTuru, MusteriDurumSuzgeci, MusteriKimlik } from '../model/kartTurleri.ts';
import { MusteriFiltresi } from '../model/MusteriFiltresi.ts';
import { MusteriGirdisi } from '../model/MusteriGirdisi.ts';
import { MusteriDuzenleme, MusteriKaydiIstegi } from '../model/musteriKaydi.ts';
import { musteriRepositoryProvider } from './musteriRepositoryProvider.ts';
import type { MusteriRepository } from './MusteriRepository.ts';

standinKur();

let repo: MusteriRepository;
/**
 * The POST bodies in the order their requests started, emptied before each test.
 */
let govdeler: Promise<{ yol: string; govde: Record<string, unknown> }>[];

beforeEach(async () => {
  repo = (await acikOturumluDepo()).get(musteriRepositoryProvider);
  govdeler = [];
  const dinle = ({ request }: { request: Request }): void => {
    // GET requests carry no body, and parsing one as JSON would reject. `sonGovde` therefore means
    // the last POST, even when a GET came after it.
    if (request.method !== 'POST') return;
    const yol = new URL(request.url).pathname;
    // A clone is read because a body can be consumed only once and the handler still needs the
    // original.
    govdeler.push(
      request
        .clone()
        .json()
        .then((govde: Record<string, unknown>) => ({ yol, govde })),
    );
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs the returned function after each test; otherwise old listeners would record every
  // body several times.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

/**
 * Unwraps a success and fails the test with the server text otherwise, so wrapping a call in it
 * also asserts that the call succeeded.
 */
function deger<T>(sonuc: Sonuc<T>): T {
  if (sonuc.tur !== 'Basarili') throw new Error(`başarısız: ${sonuc.hata.mesaj}`);
  return sonuc.deger;
}

/**
 * The counterpart for expected failures: an unexpected success throws instead of passing
 * unnoticed.
 */
function hata<T>(sonuc: Sonuc<T>): string {
  if (sonuc.tur !== 'Basarisiz') throw new Error('başarılı');
  return sonuc.hata.mesaj;
}

/**
 * Waits for all the bodies before taking the last; gives undefined when no POST was sent.
 */
const sonGovde = async () => (await Promise.all(govdeler)).at(-1)?.govde;

/** Answers one operation with the envelope of `data`, in place of the stand-in's own reply. */
function yanitla(fiil: 'get' | 'post', yol: string, data: unknown): void {
  standinSunucusu.use(http[fiil](urunYolu(yol), () => HttpResponse.json({ data, statusCode: 200, succeeded: true })));
}

const ID = '64d24070-14b0-417b-8031-ffd90846defe';

describe('MusteriRepository.liste', () => {
  // Customers alone go out as the single `kartTuru`, while other selections go out as the list
  // `kartTurleri` in the filter's own order, here 1, 7, 5. A blank search and the `tumu` state add
  // no key, and `aktif` appears only for an active or passive filter.
  it.each([
    [{}, { kartTuru: 1 }],
    [{ turler: [CariKartTuru.musteri, CariKartTuru.satici, CariKartTuru.diger] }, { kartTurleri: [1, 7, 5] }],
    [{ arama: '   ', durum: MusteriDurumSuzgeci.tumu }, { kartTuru: 1 }],
    [
      { arama: ' Ayşe ', durum: MusteriDurumSuzgeci.pasif },
      { kartTuru: 1, arama: 'Ayşe', aktif: false },
    ],
    [
      { durum: MusteriDurumSuzgeci.aktif, turler: [CariKartTuru.satici] },
      { kartTurleri: [7], aktif: true },
    ],
  ])('sends the filter %j as %j and nothing else', async (alanlar, beklenen) => {
    deger(await repo.liste(new MusteriFiltresi(alanlar)));
    // The whole body is compared, so a key sent without need fails the test just as a missing one
    // does.
    expect(await sonGovde()).toEqual({ pageNumber: 1, pageRows: 20, sanalAlanlariHesapla: true, ...beklenen });
  });

  it('refuses to list other accounts as a fault of the caller, sending nothing', async () => {
    // The promise must reject rather than resolve to a failed `Sonuc`, which keeps a programming
    // mistake apart from a failure the user can be told about.
    await expect(repo.liste(new MusteriFiltresi({ turler: [CariKartTuru.baska] }))).rejects.toThrow(ArgumanHatasi);
    // No recorded body means that the refusal comes before any request.
    expect(govdeler).toEqual([]);
  });

  it('reads the demo accounts page by page, an inactive supplier with its credit balance', async () => {
    const filtre = new MusteriFiltresi({ turler: [CariKartTuru.musteri, CariKartTuru.satici, CariKartTuru.diger] });
    const bir = deger(await repo.liste(filtre));
    const beklenen = standinVerisi().cariler.filter((c) => [1, 5, 7].includes(c.kartTuru)).length;
    expect([bir.toplamKayit, bir.satirlar.length, bir.sayfa]).toEqual([beklenen, 20, 1]);
    // `copyWith` keeps the three kinds. A new filter with only the search text would cover
    // customers alone and miss this supplier.
    const pasif = deger(await repo.liste(filtre.copyWith({ arama: 'SAT-0003', durum: MusteriDurumSuzgeci.pasif }))).satirlar[0];
    expect(pasif).toMatchObject({ kartTuru: CariKartTuru.satici, aktif: false, telefon: '0262 335 41 90' });
    // Amounts are compared with `esit`, by value; the minus sign marks the credit balance.
    expect(pasif?.bakiye.esit(Para.sayidan(-3150.4))).toBe(true);
  });

  it('drops rows without id, counts a row without kind as a customer, and takes a missing total as 0', async () => {
    // The first row lacks an id and the second lacks kind, state and balance, while the page
    // itself has no total.
    yanitla('post', '/api/CariHesap/GetAll', { pageData: [{ ad: 'Kimliksiz' }, { id: ID, ad: 'Ali', soyad: 'Veli' }] });
    const sayfa = deger(await repo.liste(new MusteriFiltresi()));
    expect(sayfa.satirlar.map((s) => [s.ad, s.kartTuru, s.aktif, s.bakiye.kurus])).toEqual([['Ali Veli', 'musteri', true, 0n]]);
    // With the total taken as 0, `dahaVar` is false even though a row is held, so no further page
    // is asked for.
    expect([sayfa.toplamKayit, sayfa.dahaVar]).toEqual([0, false]);
  });

  it('fails with the fallback when the reply has no page, and with the mapper text when the server fails', async () => {
    // The envelope reports success but carries null in place of a page, which must not pass for an
    // empty list.
    yanitla('post', '/api/CariHesap/GetAll', null);
    expect(hata(await repo.liste(new MusteriFiltresi()))).toBe('Liste alınamadı.');
    arizalar.ekle({ tur: 'bozukGovde' }, { yol: '/api/CariHesap/GetAll' });
    expect(hata(await repo.liste(new MusteriFiltresi()))).toBe('Liste alınamadı.');
  });
});

describe('MusteriRepository.kart', () => {
  it('joins the card and its summary, the address from its three parts', async () => {
    const kart = deger(await repo.kart(ID));
    expect(kart).toMatchObject({ id: ID, ad: 'Ahmet Yılmaz', kartTuru: 'musteri', adres: 'Caferağa Mah. Moda Cad. No: 42 D: 5, Kadıköy, İstanbul' });
    // Only the part of the address that marks a customer QR is checked, which leaves the host
    // free.
    expect(kart.qrAdresi?.metin).toMatch(/\/musteriler\/qr#M/);
    expect(kart.ozet.bakiye.esit(Para.sayidan(2050))).toBe(true);
  });

  it('fails as a whole when the summary fails', async () => {
    // The card request itself still succeeds here, so the failure shows that no card without its
    // summary is handed out.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: '/api/CariHesap/GetOzet' });
    expect((await repo.kart(ID)).tur).toBe('Basarisiz');
  });

  it('takes the totals from the card when the summary has none, and leaves out a QR text too long to encode', async () => {
    // The blank `unvan` makes the name fall back to `ad`. A card without a kind becomes `baska`,
    // unlike a list row, which counts as a customer. The QR text of 5000 characters exceeds what
    // the largest QR code can hold.
    yanitla('get', '/api/CariHesap/GetById', { id: ID, unvan: '  ', ad: 'Ahmet', borc: 10, alacak: 4, bakiye: 6, qrAdresi: 'x'.repeat(5000) });
    yanitla('get', '/api/CariHesap/GetOzet', null);
    const kart = deger(await repo.kart(ID));
    expect([kart.ad, kart.kartTuru, kart.qrAdresi]).toEqual(['Ahmet', CariKartTuru.baska, undefined]);
    // Amounts are held in kuruş as bigint, so 10, 4 and 6 read as 1000n, 400n and 600n. The
    // overdue sum, found in neither reply, becomes 0n.
    expect([kart.ozet.borc, kart.ozet.alacak, kart.ozet.bakiye, kart.ozet.vadesiGecen].map((p) => p.kurus)).toEqual([1000n, 400n, 600n, 0n]);
    // The last collection stays undefined instead of zero, so a customer without one can be told
    // from one with an amount of 0.
    expect(kart.ozet.sonTahsilatTutari).toBeUndefined();
  });
});

describe('MusteriRepository movements and documents', () => {
  it('keeps movements without id and reads one without side as debit, with the labels of its kinds', async () => {
    yanitla('post', '/api/CariHesap/GetHareketler', {
      satirlar: [{ tutar: 5 }, { id: 'h2', ba: 1, belgeTuru: 1, islemTip: 8, iptalMi: true }, { id: 'h3', belgeTuru: 8, islemTip: 11 }],
    });
    const hareketler = deger(await repo.sonHareketler(ID));
    // A movement without an id is kept with '' because it is still worth showing. Without `ba` it
    // counts as debit, with 1 it does not, and a document kind that has no label gives undefined
    // rather than failing the row.
    expect(hareketler.map((h) => [h.id, h.borcMu, h.belgeTuru, h.odeme, h.iptal])).toEqual([
      ['', true, undefined, undefined, false],
      ['h2', false, 'Tahsilat Makbuzu', 'Havale / EFT', true],
      ['h3', true, undefined, 'Alım', false],
    ]);
    // Movements name the account `hesapId` and ask for 10 rows; documents use `cariHesapId` and
    // ask for 20.
    expect(await sonGovde()).toEqual({ hesapId: ID, pageNumber: 1, pageRows: 10 });
  });

  it('drops documents without id and tells collection from payment receipts', async () => {
    const sayfa = deger(await repo.belgeler(ID));
    expect(await sonGovde()).toEqual({ pageNumber: 1, pageRows: 20, cariHesapId: ID });
    // Counted from the stored movements, and before `yanitla` replaces the reply for the second
    // half of the test.
    expect(sayfa.toplamKayit).toBe(standinVerisi().cariHareketleri.filter((h) => h.cariHesapId === ID).length);
    yanitla('post', '/api/CariHesap/GetBelgeler', {
      pageData: [{ tutar: 1 }, { id: 'b1', belgeTuru: 2 }, { id: 'b2', belgeTuru: 8 }],
      totalRecords: 3,
    });
    // `girisMi` has three outcomes: a payment receipt gives false, and a kind without a label
    // gives undefined, so that its direction is not claimed.
    expect(deger(await repo.belgeler(ID)).satirlar.map((b) => [b.id, b.belgeTuru, b.girisMi])).toEqual([
      ['b1', 'Tediye Makbuzu', false],
      ['b2', undefined, undefined],
    ]);
  });
});

describe('MusteriRepository for the form', () => {
  // Each field tests one cleaning rule: a blank code, a title with outer spaces, a rate with a
  // comma, and days that are not a number.
  const girdi = new MusteriGirdisi({
    hesapKodu: '  ',
    kimlik: MusteriKimlik.kurumsal,
    unvan: ' Ege Ltd. ',
    telefon1: '0532 000 00 00',
    iskontoOrani: ' 12,5 ',
    vadeGunu: 'otuz',
  });

  it('opens a customer for editing and refuses a supplier', async () => {
    // The form holds text, so the stored days come back as '30' and a missing rate as ''.
    const duzenleme = deger(await repo.duzenlemeKarti(ID));
    expect(duzenleme.girdi).toMatchObject({ ad: 'Ahmet', soyad: 'Yılmaz', vadeGunu: '30', iskontoOrani: '', kimlik: 'bireysel' });
    const sonuc = await repo.duzenlemeKarti('bf4d6293-8cdd-4d72-9a69-a71e831c9543');
    // If the call succeeds or the error is of another class, the chain yields false and the
    // comparison fails, so type and text are checked together.
    expect(sonuc.tur === 'Basarisiz' && sonuc.hata instanceof IsHatasi && sonuc.hata.mesaj).toBe('Bu kart bu ekranda açılamaz.');
  });

  it('creates under the operation key with the rate read from a comma, unreadable days and a blank code left out', async () => {
    yanitla('post', '/api/CariHesap/Create', { id: 'yeni-id', hesapKodu: ' MUS-0026 ' });
    const kayit = deger(await repo.kaydet(new MusteriKaydiIstegi({ girdi, kodOtomatik: true }), 'anahtar-1'));
    expect([kayit.id, kayit.hesapKodu]).toEqual(['yeni-id', 'MUS-0026']);
    // `vadeGunu` and `hesapKodu` are absent: 'otuz' cannot be read as a number and the code was
    // only spaces. The rate ' 12,5 ' arrives as the number 12.5.
    expect(await sonGovde()).toEqual({
      islemAnahtari: 'anahtar-1',
      kodOtomatik: true,
      kartTuru: 1,
      aktif: true,
      kimlikTuru: 2,
      unvan: 'Ege Ltd.',
      telefon1: '0532 000 00 00',
      portaldaGoster: false,
      iskontoOrani: 12.5,
    });
  });

  it('fails a create whose reply has no id, though the record may be stored', async () => {
    yanitla('post', '/api/CariHesap/Create', { hesapKodu: 'MUS-0026' });
    // The text says that the record was created, so the user is not told that nothing was saved.
    expect(hata(await repo.kaydet(new MusteriKaydiIstegi({ girdi }), 'anahtar-2'))).toBe('Kayıt oluşturuldu ancak kayıt kimliği alınamadı.');
  });

  it('updates with the stamp and the unedited fields as read, and an empty code sent as empty', async () => {
    // This reply has no id, so the id of the result has to come from the card being edited.
    yanitla('post', '/api/CariHesap/Update', { damga: 'd2' });
    // `aktif`, `iban` and `portaldaGoster` are not part of the form's input; they must go back as
    // they were read, or the update would change them.
    const duzenleme = new MusteriDuzenleme({ id: ID, damga: 'd1', girdi, aktif: false, iban: 'TR12', portaldaGoster: true });
    // The key 'yok' must not reach the back end: the body expected below has no `islemAnahtari`,
    // since an update is guarded by its stamp.
    const kayit = deger(await repo.kaydet(new MusteriKaydiIstegi({ girdi: girdi.copyWith({ iskontoOrani: '10' }), duzenleme }), 'yok'));
    expect([kayit.id, kayit.hesapKodu]).toEqual([ID, undefined]);
    // Unlike a create, an update sends the blank code as '', while the unreadable days are left
    // out here too.
    expect(await sonGovde()).toEqual({
      id: ID,
      damga: 'd1',
      hesapKodu: '',
      kartTuru: 1,
      aktif: false,
      kimlikTuru: 2,
      unvan: 'Ege Ltd.',
      telefon1: '0532 000 00 00',
      iban: 'TR12',
      portaldaGoster: true,
      iskontoOrani: 10.0,
    });
  });

  it('reads the next code trimmed, and a blank one as none', async () => {
    expect(deger(await repo.sonrakiKod())).toMatch(/^MUS-\d{4}$/);
    // Here `data` is the code itself and not an object; only spaces in it must give undefined, not
    // an empty code.
    yanitla('get', '/api/CariHesap/SonrakiKod', '   ');
    expect(deger(await repo.sonrakiKod())).toBeUndefined();
  });
});

describe('MusteriRepository.ozetPdf', () => {
  it('fetches the summary PDF and names it after the account, without path separators or control characters', async () => {
    const cari = standinVerisi().cariler.find((c) => c.id === ID)!;
    // The name carries outer spaces, a slash, a backslash and a control character. The spaces are
    // trimmed and each of the other three becomes a dash, which explains the dash right before
    // `.pdf`.
    const pdf = deger(await repo.ozetPdf(ID, ' Yıldız/Kaya\\Ltd\u0007 '));
    expect(new TextDecoder().decode(pdf.baytlar.slice(0, 5))).toBe('%PDF-');
    expect(new TextDecoder().decode(pdf.baytlar)).toContain(cari.hesapKodu);
    expect(pdf.dosyaAdi).toBe('Musteri-Ozeti-Yıldız-Kaya-Ltd-.pdf');
  });
});
