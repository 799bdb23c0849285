// @vitest-environment node
import { standinVerisi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, expect, it } from 'vitest';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import { fotoDosyaAdi, type ServisRepository } from './ServisRepository.ts';
import { servisRepositoryProvider } from './servisRepositoryProvider.ts';

// Set up at module level, before the hook and the tests below are registered.
standinKur();

let repo: ServisRepository;
// The repository is looked up again before each test, and only once the awaited store is there.
beforeEach(async () => {
  repo = (await acikOturumluDepo()).get(servisRepositoryProvider);
});

it('names a photo after the local time of its upload', () => {
  // Month, day, hour, minute and second are single digits here, so each shows its padding: 3 gives
  // "03", 9 gives "09".
  expect(fotoDosyaAdi(Temporal.PlainDateTime.from('2025-03-04T09:05:02'))).toBe('urun-20250304-090502.jpg');
});

it('uploads a photo as the JPEG part "dosya" of the device and gives the stored attachment', async () => {
  const urun = standinVerisi().servisler[0]!.urunler[0]!;
  let giden: { adres: string; dosya: FormDataEntryValue | null } | undefined;
  // Registered before the upload, because the event fires as the request starts. The body is read
  // from a clone, since a request body can be consumed only once.
  standinSunucusu.events.on('request:start', ({ request }) => {
    if (request.method === 'POST')
      void request
        .clone()
        .formData()
        .then((f) => (giden = { adres: request.url, dosya: f.get('dosya') }));
  });
  // The four bytes are the JPEG start and end markers, which the size check below counts again.
  const sonuc = await repo.belgeYukle(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), urun.id, Temporal.PlainDateTime.from('2025-03-04T09:05:02'));
  expect(sonuc).toMatchObject({ tur: 'Basarili', deger: { ad: 'urun-20250304-090502.jpg', icerikTipi: 'image/jpeg', musteriyeGoster: false } });
  // The device id travels in the query, the photo in the form body.
  expect(new URL(giden!.adres).searchParams.get('servisUrunId')).toBe(urun.id);
  const dosya = giden!.dosya as File;
  expect([dosya.name, dosya.type, dosya.size]).toEqual(['urun-20250304-090502.jpg', 'image/jpeg', 4]);
  expect(urun.belgeler.at(-1)?.orjinalAdi).toBe('urun-20250304-090502.jpg');
});

it('reports a refused upload with the back end text', async () => {
  // Without a time argument the name comes from the current clock, which this test does not look
  // at.
  const sonuc = await repo.belgeYukle(new Uint8Array([1]), '00000000-0000-4000-8000-000000000000');
  expect(sonuc).toMatchObject({ tur: 'Basarisiz', hata: { mesaj: 'Ürün bulunamadı.' } });
});

it('fetches the summary PDF under the order number, and reports an unknown order', async () => {
  const s = standinVerisi().servisler[0]!;
  const sonuc = await repo.ozetPdf(s.id, ` ${s.servisNo} `);
  // Throwing here narrows the result type, so `deger` can be read below.
  if (sonuc.tur !== 'Basarili') throw new Error(sonuc.hata.mesaj);
  expect(sonuc.deger.dosyaAdi).toBe(`Servis-${s.servisNo}.pdf`);
  expect(new TextDecoder().decode(sonuc.deger.baytlar.slice(0, 5))).toBe('%PDF-');
  expect(await repo.ozetPdf('00000000-0000-4000-8000-000000000000')).toMatchObject({ tur: 'Basarisiz', hata: { mesaj: 'Servis bulunamadı.' } });
});
