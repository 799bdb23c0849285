// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { arizalar, standinVerisi, urunYolu } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Sonuc } from 'velko_mobile/core';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import type { PortalDavet } from '../model/PortalDavet.ts';
import { portalDavetRepositoryProvider } from './portalDavetRepositoryProvider.ts';
import type { PortalDavetRepository } from './PortalDavetRepository.ts';

standinKur();

const AHMET = '64d24070-14b0-417b-8031-ffd90846defe';
const SATICI = '6b0f3c52-7e1d-4a8b-9c2e-5d4f1a0b3e76';
const URETILEMEDI = 'Davet üretilemedi. Lütfen tekrar deneyin.';

let repo: PortalDavetRepository;
/**
 * Holds promises because the listener cannot wait for a body to be read; a test settles them with
 * Promise.all before comparing.
 */
let govdeler: Promise<unknown>[];

beforeEach(async () => {
  repo = (await acikOturumluDepo()).get(portalDavetRepositoryProvider);
  govdeler = [];
  const dinle = ({ request }: { request: Request }): void => {
    // A request body can be read only once, so the clone is read here and the original stays whole
    // for the handler that answers it.
    if (request.url.endsWith('/api/Musteri/DavetKoduUret')) govdeler.push(request.clone().json());
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs the returned function after each test. Without it, old listeners would stay on and
  // push into the current `govdeler`, so one request would be recorded several times.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

/**
 * Unwraps a success. A failure throws with its message, so the test stops at the cause and not at
 * a later missing field.
 */
function davet(sonuc: Sonuc<PortalDavet>): PortalDavet {
  if (sonuc.tur !== 'Basarili') throw new Error(`başarısız: ${sonuc.hata.mesaj}`);
  return sonuc.deger;
}

function yanitla(data: unknown): void {
  standinSunucusu.use(http.post(urunYolu('/api/Musteri/DavetKoduUret'), () => HttpResponse.json({ data, statusCode: 200, succeeded: true })));
}

describe('PortalDavetRepository.uret', () => {
  it('asks without e-mail and gives the code, its expiry and the connect link as a QR address', async () => {
    const d = davet(await repo.uret(AHMET));
    expect(await Promise.all(govdeler)).toEqual([{ cariHesapId: AHMET, epostaGonder: false }]);
    const verilen = standinVerisi().portal.davetler.at(-1)!;
    expect(d.kod.deger).toBe(verilen.kod);
    expect(d.qrAdresi?.metin).toBe(`https://ardavel.test/portal/baglan#kod=${verilen.kod}`);
    expect(d.sonGecerlilik).toEqual(Temporal.Instant.fromEpochMilliseconds(Date.parse(verilen.sonGecerlilik)));
  });

  it('keeps the code when the link may not become a QR code', async () => {
    // The padded code shows the trimming: '  AB12-CD34 ' comes back as 'AB12-CD34'. The http link
    // gives no QR address, and the expiry left out stays undefined.
    yanitla({ kod: '  AB12-CD34 ', baglanUrl: 'http://ardavel.test/portal/baglan#kod=AB12-CD34' });
    const d = davet(await repo.uret(AHMET));
    expect([d.kod.deger, d.qrAdresi, d.sonGecerlilik]).toEqual(['AB12-CD34', undefined, undefined]);
  });

  // Each row holds a label, a setup, the expected text and the expected status. A blank code and
  // null data arrive with HTTP 200, yet their failure carries no status, while an unreadable reply
  // keeps its 200.
  it.each<[string, () => void, string, number | undefined]>([
    ['a blank code', () => yanitla({ kod: '   ', baglanUrl: 'https://ardavel.test/b#kod=1' }), URETILEMEDI, undefined],
    ['no data', () => yanitla(null), URETILEMEDI, undefined],
    ['an account the back end does not know (404)', () => undefined, 'Bu müşteri için davet üretilemedi.', 404],
    ['a server failure', () => arizalar.ekle({ tur: 'sunucuHatasi', status: 500 }, { yol: '/api/Musteri/DavetKoduUret' }), URETILEMEDI, 500],
    ['no reply', () => arizalar.ekle({ tur: 'yanitDustu' }, { yol: '/api/Musteri/DavetKoduUret' }), URETILEMEDI, undefined],
    ['an unreadable reply', () => arizalar.ekle({ tur: 'bozukGovde' }, { yol: '/api/Musteri/DavetKoduUret' }), URETILEMEDI, 200],
  ])("fails on %s with its own text, never the back end's", async (_, kur, mesaj, durum) => {
    kur();
    // The 404 row has an empty setup; the unknown id sent here is what brings about its failure.
    const sonuc = await repo.uret(durum === 404 ? '00000000-0000-4000-8000-000000000000' : AHMET);
    // A success makes the left side false, which never equals the pair, so an unexpected success
    // fails the test too.
    expect(sonuc.tur === 'Basarisiz' && [sonuc.hata.mesaj, sonuc.hata.statusCode]).toEqual([mesaj, durum]);
  });

  it("a refusal of the back end (403) reads as this customer's, not as its own text", async () => {
    // A 403 shares its text with the 404 case above; only the status tells the two apart.
    const sonuc = await repo.uret(SATICI);
    expect(sonuc.tur === 'Basarisiz' && [sonuc.hata.mesaj, sonuc.hata.statusCode]).toEqual(['Bu müşteri için davet üretilemedi.', 403]);
  });
});
