import { describe, expect, it } from 'vitest';
import { standinKur } from '../node.ts';
import { standinVerisi } from '../veri/veri.ts';
import { urunIstemcisi, veriOf } from './testIstemcisi.ts';

standinKur();

const AHMET = '64d24070-14b0-417b-8031-ffd90846defe';
const SATICI = 'bf4d6293-8cdd-4d72-9a69-a71e831c9543';

describe('portal invitations and the card operations of the stand-in', () => {
  it('a new invitation cancels the open ones of the customer; its link carries the code in the fragment', async () => {
    const api = await urunIstemcisi();
    const ilk = veriOf<{ kod: string }>(await api.post('/api/Musteri/DavetKoduUret', { cariHesapId: AHMET, epostaGonder: false }));
    const ikinci = veriOf<{ kod: string; baglanUrl: string; epostaGonderildi: boolean }>(
      await api.post('/api/Musteri/DavetKoduUret', { cariHesapId: AHMET, epostaGonder: false }),
    );
    expect(ikinci.baglanUrl).toBe(`https://ardavel.test/portal/baglan#kod=${ikinci.kod}`);
    expect(ikinci.epostaGonderildi).toBe(false);
    // Cancelled invitations stay in the list, in order of creation, with their flag set.
    expect(standinVerisi().portal.davetler.map((d) => [d.kod, d.iptal])).toEqual([
      [ilk.kod, true],
      [ikinci.kod, false],
    ]);
  });

  // The first id belongs to a card that is not a customer, the second to no card.
  it.each([
    [SATICI, 403],
    ['00000000-0000-4000-8000-000000000000', 404],
  ])('refuses an invitation for %s with %i', async (cariHesapId, durum) => {
    const yanit = await (await urunIstemcisi()).post('/api/Musteri/DavetKoduUret', { cariHesapId, epostaGonder: false });
    expect([yanit.status, yanit.data.succeeded]).toEqual([durum, false]);
  });

  it('renews the QR code only with the current stamp, and prints the summary as a PDF', async () => {
    const api = await urunIstemcisi();
    const cari = standinVerisi().cariler.find((c) => c.id === AHMET)!;
    // Both values are saved first, because cari is the live record that the renewal changes.
    const [eskiKod, eskiDamga] = [cari.qrKodu, cari.damga];
    // A stale stamp must be refused before the valid call, which still uses eskiDamga and so shows
    // that the refusal changed nothing.
    expect((await api.post('/api/CariHesap/QrKoduYenile', { id: AHMET, damga: 'eski' })).status).toBe(409);
    const sonuc = veriOf<{ damga: string }>(await api.post('/api/CariHesap/QrKoduYenile', { id: AHMET, damga: eskiDamga }));
    expect([cari.qrKodu === eskiKod, sonuc.damga === eskiDamga, cari.damga]).toEqual([false, false, sonuc.damga]);
    // The code is "M" and 25 characters from an alphabet without I, L, O and U.
    expect(cari.qrKodu).toMatch(/^M[0-9A-HJKMNP-TV-Z]{25}$/);
    const pdf = await api.get('/api/CariHesap/MusteriOzetiPdf', { params: { id: AHMET }, responseType: 'arraybuffer' });
    expect([pdf.status, pdf.headers['content-type'], new TextDecoder().decode(pdf.data as ArrayBuffer).slice(0, 5)]).toEqual([
      200,
      'application/pdf',
      '%PDF-',
    ]);
  });
});
