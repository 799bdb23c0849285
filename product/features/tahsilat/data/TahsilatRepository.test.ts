// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { standinVerisi, urunYolu, zarf } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { Para } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import { CariTuru } from '../model/OdemeYonu.ts';
import type { TahsilatRepository } from './TahsilatRepository.ts';
import { tahsilatRepositoryProvider } from './tahsilatRepositoryProvider.ts';

// Checks the repository through HTTP calls answered by an msw mock server, so request bodies,
// mapping and error texts are tested together. Before a test, a store with an open session
// supplies the repository and a listener starts collecting request URLs. Tests either replace one
// endpoint's reply to reach edge cases or work with the server's own data. Successful results are
// unwrapped by deger, while expected failures are read from the result itself.
standinKur();

let store: Depo;
let repo: TahsilatRepository;
let istekler: URL[];

beforeEach(async () => {
  store = await acikOturumluDepo();
  repo = store.get(tahsilatRepositoryProvider);
  istekler = [];
  const dinle = ({ request }: { request: Request }) => void istekler.push(new URL(request.url));
  // Attached only once the session is open, so requests made while opening it are not counted.
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs the returned function after the test. Without it, older listeners would stay
  // attached and push the same URL into the shared array several times.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

const deger = <T>(s: { tur: 'Basarili'; deger: T } | { tur: 'Basarisiz'; hata: { mesaj: string } }): T => {
  if (s.tur !== 'Basarili') throw new Error(s.hata.mesaj);
  return s.deger;
};

describe('the collections repository', () => {
  it('lists open debts with something left, labelled by their source document', async () => {
    standinSunucusu.use(
      http.get(urunYolu('/api/Kasa/GetAcikBorclar'), () =>
        zarf({
          satirlar: [
            { kalan: 10 },
            { id: 'sifir', kalan: 0.004 },
            {
              id: 'servis',
              kalan: 5,
              tutar: 8,
              odenen: 3,
              kaynakBelge: { id: 'S1', belgeTip: 8, belgeNo: 'SRV-1', tarih: '2025-01-02T10:00:00' },
              tarih: '2025-01-05T00:00:00',
            },
            { id: 'ciplak', kalan: 1.5, tarih: '2025-02-01T09:00:00' },
          ],
        }),
      ),
    );
    const borclar = deger(await repo.acikBorclar('c'));
    // The row without id and the one with 0.004 left, which is 0 in whole kuruş, are both dropped.
    // For 'servis' the source document's date of 2 January wins over the row's 5 January; 'ciplak'
    // has no source, so its own id and date are used with the label 'Belge'.
    expect(borclar.map((b) => [b.id, b.kaynakBelgeId, b.turEtiketi, b.servisMi, String(b.tarih), b.kalan.kurus])).toEqual([
      ['servis', 'S1', 'Servis', true, '2025-01-02T10:00:00', 500n],
      ['ciplak', 'ciplak', 'Belge', false, '2025-02-01T09:00:00', 150n],
    ]);
  });

  it('lists only the purchase asked for, described by its invoice number, and nothing for a payment without account', async () => {
    standinSunucusu.use(
      http.get(urunYolu('/api/Kasa/GetAcikAlisBelgeleri'), () =>
        zarf([
          { id: 'P', saticiBelgeNo: 'F-9', aciklama: 'Pompa', kalan: 40 },
          { id: 'Q', aciklama: 'Rulman', kalan: 10 },
          { id: 'R', kalan: 0 },
        ]),
      ),
    );
    expect(deger(await repo.acikAlimlar('P', 'sat')).map((b) => [b.id, b.aciklama, b.alimMi, b.cariHesapId])).toEqual([
      ['P', 'Fatura F-9 · Pompa', true, 'sat'],
    ]);
    // Without an id both open purchases stay and R, with 0 left, goes. Q has no invoice number, so
    // its description stands alone.
    expect(deger(await repo.acikAlimlar(undefined, 'sat')).map((b) => b.aciklama)).toEqual(['Fatura F-9 · Pompa', 'Rulman']);
  });

  it('reads the money accounts of the stand-in, banks marked, and the next number', async () => {
    const s = deger(await repo.secenekler());
    expect(s.hesaplar.length).toBeGreaterThan(1);
    expect(s.hesaplar.find((h) => h.id === s.varsayilanBankaId)?.banka).toBe(true);
    expect(s.sonrakiBelgeNo).toMatch(/^TM-\d{6}$/);
  });

  it('searches the first 20 active accounts of a kind, without "arama" for an empty text', async () => {
    let govde: unknown;
    standinSunucusu.events.on('request:start', ({ request }) => {
      // A request body can be read only once, so a clone is read and the original stays usable for
      // the handler.
      if (request.url.endsWith('/api/CariHesap/GetAll'))
        void request
          .clone()
          .json()
          .then((g: unknown) => (govde = g));
    });
    const liste = deger(await repo.cariAra('  ', CariTuru.satici));
    // Two spaces trim to an empty text, which becomes undefined and is then left out of the JSON
    // body.
    expect(govde).toEqual({ pageNumber: 1, pageRows: 20, kartTuru: 7, aktif: true });
    expect(liste.length).toBeGreaterThan(0);
    expect(liste.every((c) => c.tur === CariTuru.satici)).toBe(true);
  });

  it('fetches a receipt as real PDF bytes named after its number', async () => {
    const h = standinVerisi().cariHareketleri.find((x) => x.belgeTuru === 1)!;
    const pdf = deger(await repo.makbuzPdf(h.belgeId, h.belgeNo, false));
    expect(new TextDecoder().decode(pdf.baytlar.slice(0, 4))).toBe('%PDF');
    expect(pdf.dosyaAdi).toBe(`Tahsilat-Makbuzu-${h.belgeNo}.pdf`);
    // Slashes and the control character each become '-' while dots stay, which gives '..-..-x-'.
    expect(deger(await repo.makbuzPdf(h.belgeId, '../../x\u0007', true)).dosyaAdi).toBe('Tediye-Makbuzu-..-..-x-.pdf');
  });

  it('reads a receipt with its channel and lines', async () => {
    const h = standinVerisi().cariHareketleri.find((x) => x.belgeTuru === 1 && x.islemTip === 7)!;
    const m = deger(await repo.makbuz(h.belgeId));
    expect([m.id, m.belgeNo, m.kanal?.name, m.tutar, m.kalemler.length, m.iptalEdilebilir]).toEqual([
      h.belgeId,
      h.belgeNo,
      'krediKarti',
      Para.sayidan(h.tutar),
      1,
      !h.kilitli,
    ]);
  });

  it.each([
    ['a receipt', (r: TahsilatRepository) => r.makbuz('../Kasa/GetDefter')],
    ['a PDF', (r: TahsilatRepository) => r.makbuzPdf('x/../../y', 'N', false)],
    ['a cancel', (r: TahsilatRepository) => r.iptal('d', 'abc', 'neden')],
  ])('refuses an id that is not a GUID for %s without a request', async (_ad, cagri) => {
    const sonuc = await cagri(repo);
    expect(sonuc.tur === 'Basarisiz' && sonuc.hata.mesaj).toBe('Belge bulunamadı.');
    // An empty list shows that the id check ran before any call was sent.
    expect(istekler).toHaveLength(0);
  });

  it('answers a missing receipt with the fallback text when the reply has no data', async () => {
    // The reply claims success but carries no data, which the repository must turn into a failure.
    standinSunucusu.use(http.get(urunYolu('/api/CariBelge/GetTediyeById/:id'), () => HttpResponse.json({ statusCode: 200, succeeded: true })));
    // A well-formed GUID is needed to get past the id check; otherwise the text would be 'Belge
    // bulunamadı.'.
    const sonuc = await repo.tediyeMakbuzu('0b7f6c52-5f6e-4c1e-9b7a-2f1d3c4b5a69');
    expect(sonuc.tur === 'Basarisiz' && sonuc.hata.mesaj).toBe('Belge alınamadı.');
  });
});
