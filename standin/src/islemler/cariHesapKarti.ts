import { HttpResponse, type HttpHandler } from 'msw';
import { CariQrYenileIstekDTO, KayitSonucDTO } from '../urunKayitlari.ts';
import { islem, type IslemIsleyicisi } from '../islem.ts';
import { govdeCoz, korumali } from '../korumali.ts';
import { urunYolu } from '../ortam.ts';
import { IslemHatasi, zarf } from '../zarf.ts';
import { basitPdf } from './servisBelgeleri.ts';

const BULUNAMADI = 'Cari hesap bulunamadı.';
const CATISMA = 'Kayıt başka bir kullanıcı tarafından değiştirildi. Sayfayı yenileyip tekrar deneyin.';
const QR_HARFLERI = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';

/** "M" and 25 characters of Crockford's Base32, as the account codes of the demo. */
export function yeniQrKodu(): string {
  return `M${Array.from(crypto.getRandomValues(new Uint8Array(25)), (b) => QR_HARFLERI[b % 32]).join('')}`;
}

const qrKoduYenile: IslemIsleyicisi = async ({ request, veri }) => {
  const { id, damga } = await govdeCoz(request, CariQrYenileIstekDTO);
  const cari = veri.cariler.find((c) => c.id === id);
  if (cari === undefined) throw new IslemHatasi(404, [BULUNAMADI]);
  if (damga !== cari.damga) throw new IslemHatasi(409, [CATISMA]);
  cari.qrKodu = yeniQrKodu();
  cari.damga = crypto.randomUUID();
  return zarf(KayitSonucDTO.yaz({ id: cari.id, damga: cari.damga }));
};

/** The account summary as PDF; an unknown account answers with the envelope of a 404. */
const musteriOzetiPdf: IslemIsleyicisi = ({ request, veri }) => {
  const id = new URL(request.url).searchParams.get('id');
  const cari = veri.cariler.find((c) => c.id === id);
  if (cari === undefined) throw new IslemHatasi(404, [BULUNAMADI]);
  return new HttpResponse(basitPdf(`Musteri Ozeti ${cari.hesapKodu}`), { headers: { 'Content-Type': 'application/pdf' } });
};

/** What the account card changes or prints: its QR code and its summary. */
export const cariHesapKartiIslemleri: HttpHandler[] = [
  islem('post', urunYolu('/api/CariHesap/QrKoduYenile'), korumali(qrKoduYenile)),
  islem('get', urunYolu('/api/CariHesap/MusteriOzetiPdf'), korumali(musteriOzetiPdf)),
];
