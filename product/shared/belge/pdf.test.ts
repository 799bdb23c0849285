// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { urunYolu } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IsHatasi, sonucAl, urunDioProvider, type Sonuc } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { paylasiciProvider } from 'velko_mobile/widgets';
import { acikOturumluDepo } from '../../core/testOturumu.ts';
import type { PdfBelge } from './PdfBelge.ts';
import { pdfAl } from './pdfAl.ts';
import { pdfDosyaAdi } from './pdfDosyaAdi.ts';
import { HAZIRLANIYOR_SURESI_MS, pdfPaylas, type PdfEkrani } from './pdfPaylas.ts';

standinKur();

const YOL = '/api/Servis/MakbuzPdf';
/**
 * Given to `sonucAl`; seeing it in a result means the error carried no text from the back end.
 */
const YEDEK = 'Servis özeti alınamadı.';
const bayt = (...b: number[]) => new Uint8Array(b);
/**
 * The first four bytes equal the signature that `pdfAl` checks.
 */
const PDF = bayt(0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37);
/**
 * `pdfAl` requests an array buffer even for errors, so envelopes are served as bytes too.
 */
const zarfBaytlari = (govde: unknown) => new TextEncoder().encode(JSON.stringify(govde));

let depo: Depo;
beforeEach(async () => {
  depo = await acikOturumluDepo();
});

function yanitla(govde: BodyInit | null, status = 200, tur = 'application/pdf'): void {
  standinSunucusu.use(http.get(urunYolu(YOL), () => new HttpResponse(govde, { status, headers: { 'Content-Type': tur } })));
}

/**
 * Runs the fetch the way callers do, so a thrown error arrives as a `Basarisiz` result with its
 * final message.
 */
const al = () => sonucAl(() => pdfAl(depo.get(urunDioProvider), YOL, 'Servis-S-12.pdf', { sorgu: { id: 's1' } }), YEDEK);

describe('pdfDosyaAdi', () => {
  // The number is trimmed, and a blank or missing one leaves out the hyphen as well. Slashes,
  // backslashes and colons become hyphens while dots stay, so "../../sistem" turns into
  // "..-..-sistem" and holds no path separator.
  it.each([
    ['Satis', '  S-12 ', 'Satis-S-12.pdf'],
    ['Satis', '   ', 'Satis.pdf'],
    ['Satis', undefined, 'Satis.pdf'],
    ['Servis', '2024/15', 'Servis-2024-15.pdf'],
    ['Servis', '../../sistem', 'Servis-..-..-sistem.pdf'],
    ['Tahsilat-Makbuzu', 'T:7\\8', 'Tahsilat-Makbuzu-T-7-8.pdf'],
  ])('%s with %j gives %s', (onek, numara, ad) => {
    expect(pdfDosyaAdi(onek, numara)).toBe(ad);
  });
});

describe('pdfAl', () => {
  it('fetches the bytes at the path with its query and keeps the given name', async () => {
    // Filled by the handler, so the test can check the address that was really requested.
    let adres: string | undefined;
    standinSunucusu.use(
      http.get(urunYolu(YOL), ({ request }) => {
        adres = request.url;
        return new HttpResponse(PDF, { headers: { 'Content-Type': 'application/pdf' } });
      }),
    );
    const sonuc = await al();
    expect(sonuc).toEqual({ tur: 'Basarili', deger: { baytlar: PDF, dosyaAdi: 'Servis-S-12.pdf' } });
    expect(adres).toBe(`${urunYolu(YOL)}?id=s1`);
  });

  // Three bytes fall short of the four-byte signature, and an empty body has none. Envelope
  // details are joined with a space, whether the status is 200 or 404. A failed reply that is not
  // valid UTF-8 or JSON has its data replaced by null, which leaves only the fallback text.
  it.each<[string, BodyInit | null, number, string, string]>([
    ['three bytes of the signature are no PDF', bayt(0x25, 0x50, 0x44), 200, 'application/pdf', 'PDF alınamadı.'],
    ['an empty body', null, 200, 'application/pdf', 'PDF alınamadı.'],
    [
      'an envelope sent with a success status gives its details joined',
      zarfBaytlari({ statusCode: 400, error: { details: ['Servis', 'bulunamadı.'] } }),
      200,
      'application/json',
      'Servis bulunamadı.',
    ],
    [
      'a 404 whose body is an envelope with details',
      zarfBaytlari({ statusCode: 404, error: { details: ['Kayıt silinmiş.'] } }),
      404,
      'application/json',
      'Kayıt silinmiş.',
    ],
    ['a 404 whose body is not JSON', '<html>yok</html>', 404, 'text/html', YEDEK],
    ['a 500 whose body is not UTF-8', bayt(0xff, 0xfe, 0x00), 500, 'application/octet-stream', YEDEK],
  ])('%s', async (_ad, govde, status, tur, mesaj) => {
    yanitla(govde, status, tur);
    const sonuc = await al();
    expect(sonuc.tur).toBe('Basarisiz');
    // The check above already fails on success; this condition only narrows the type so that
    // `hata` can be read.
    if (sonuc.tur === 'Basarisiz') expect(sonuc.hata.mesaj).toBe(mesaj);
  });

  it('reports a non-PDF success body as a business failure without status or code', async () => {
    yanitla(zarfBaytlari({ statusCode: 200, data: null }), 200, 'application/json');
    // Called without `sonucAl`, so the thrown error itself is compared. The envelope holds no
    // details, which leads to the default text.
    await expect(pdfAl(depo.get(urunDioProvider), YOL, 'x.pdf')).rejects.toEqual(new IsHatasi('PDF alınamadı.'));
  });
});

describe('pdfPaylas', () => {
  // Builds a screen whose messages go into `olaylar` in order, and puts a recording sharer into
  // the store. Call it before `pdfPaylas`, which gets that store through `e`.
  function ekran(gosteriliyor = () => true) {
    const olaylar: string[] = [];
    const belge = vi.fn((_b: Uint8Array, _ad: string) => Promise.resolve('paylasildi' as const));
    depo.set(paylasiciProvider, { metin: () => Promise.resolve('paylasildi'), belge });
    const e: PdfEkrani = {
      depo,
      // The duration is added only when one is given, so timed and untimed messages can be told
      // apart.
      mesajGoster: (m, s) => olaylar.push(s?.sureMs === undefined ? `göster ${m}` : `göster ${m} ${s.sureMs}`),
      mesajGizle: () => olaylar.push('gizle'),
      gosteriliyor,
    };
    return { e, olaylar, belge };
  }
  const pdf = (): Promise<Sonuc<PdfBelge>> => Promise.resolve({ tur: 'Basarili', deger: { baytlar: PDF, dosyaAdi: 'Servis-S-12.pdf' } });

  it('says it is preparing, then hands the file to the share sheet', async () => {
    const { e, olaylar, belge } = ekran();
    await pdfPaylas(e, pdf);
    // The sharer receives a third argument that is undefined, so the expected call lists it too.
    expect(belge.mock.calls).toEqual([[PDF, 'Servis-S-12.pdf', undefined]]);
    // The order matters: the preparing message comes first, and both hides follow it.
    expect(olaylar).toEqual([`göster PDF hazırlanıyor… ${HAZIRLANIYOR_SURESI_MS}`, 'gizle', 'gizle']);
  });

  it('shows the failure of the fetch, and "PDF paylaşılamadı." when the sheet fails', async () => {
    const { e, olaylar, belge } = ekran();
    await pdfPaylas(e, () => Promise.resolve({ tur: 'Basarisiz', hata: new IsHatasi('Servis özeti alınamadı.') }));
    // The first run ended at the failed fetch without calling the sharer, so this single rejection
    // is left for the second run.
    belge.mockRejectedValueOnce(new Error('sheet'));
    await pdfPaylas(e, pdf);
    // Leaves out the hides and the preparing message of both runs, keeping one error text from
    // each.
    expect(olaylar.filter((o) => o.startsWith('göster') && !o.includes('hazırlanıyor'))).toEqual([
      'göster Servis özeti alınamadı.',
      'göster PDF paylaşılamadı.',
    ]);
  });

  it('shares nothing once the screen is gone', async () => {
    // Read through a function, so the change made during the fetch is visible afterwards. The
    // fetch still succeeds, which leaves the closed screen as the reason nothing is shared; a
    // check made only before the fetch would miss it.
    let gosteriliyor = true;
    const { e, belge } = ekran(() => gosteriliyor);
    await pdfPaylas(e, () => {
      gosteriliyor = false;
      return pdf();
    });
    expect(belge).not.toHaveBeenCalled();
  });
});
