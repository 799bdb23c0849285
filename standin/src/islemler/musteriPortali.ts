/*
 * Creates the code with which a customer can link to the portal. The request is checked against
 * the customer's card, earlier invitations are cancelled, and the new one is stored in
 * veri.portal.davetler and returned with its link. A refusal at any check leaves the stored
 * invitations as they were.
 */
import type { HttpHandler } from 'msw';
import { tarihSaatOku } from 'velko_mobile/api_destek';
import { DavetKoduDTO, DavetKoduIstegiDTO } from '../urunKayitlari.ts';
import { islem, type IslemIsleyicisi } from '../islem.ts';
import { govdeCoz, korumali } from '../korumali.ts';
import { urunYolu } from '../ortam.ts';
import { CARI_KART } from '../veri/cariler.ts';
import { IslemHatasi, zarf } from '../zarf.ts';

/** Crockford's Base32 without the letters that read like digits. */
const HARFLER = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
const GECERLILIK_GUN = 7;

function davetKodu(): string {
  const baytlar = crypto.getRandomValues(new Uint8Array(8));
  // The 32 letters divide the 256 byte values evenly, so each is equally likely. A byte of 42
  // gives 42 % 32 = 10, the letter A.
  const harfler = Array.from(baytlar, (b) => HARFLER[b % HARFLER.length]).join('');
  return `${harfler.slice(0, 4)}-${harfler.slice(4)}`;
}

const davetKoduUret: IslemIsleyicisi = async ({ request, veri }) => {
  const { cariHesapId } = await govdeCoz(request, DavetKoduIstegiDTO);
  const cari = veri.cariler.find((c) => c.id === cariHesapId);
  if (cari === undefined) throw new IslemHatasi(404, ['Cari hesap bulunamadı.']);
  if (cari.kartTuru !== CARI_KART.Musteri) throw new IslemHatasi(403, ['Yalnızca müşteriler portala davet edilebilir.']);
  if (!cari.aktif) throw new IslemHatasi(403, ['Pasif müşteri portala davet edilemez.']);
  // One number is enough, and a blank one counts as missing.
  if (!cari.telefon1?.trim() && !cari.telefon2?.trim()) throw new IslemHatasi(403, ['Müşterinin kayıtlı telefonu yok.']);
  // Runs after the checks and before the push, so the new invitation is the customer's one open
  // code.
  for (const d of veri.portal.davetler) if (d.cariHesapId === cari.id) d.iptal = true;
  const kod = davetKodu();
  const sonGecerlilik = new Date(veri.ayarlar.simdi() + GECERLILIK_GUN * 86_400_000).toISOString();
  veri.portal.davetler.push({ cariHesapId: cari.id, kod, sonGecerlilik, iptal: false });
  // E-mail is never sent here; the code travels in the link's fragment, which no server sees.
  return zarf(
    DavetKoduDTO.yaz({
      kod,
      sonGecerlilik: tarihSaatOku(sonGecerlilik),
      dogrulamaAlani: 'telefonSon4',
      epostaGonderildi: false,
      baglanUrl: `${veri.portal.baglanAdresi}#kod=${encodeURIComponent(kod)}`,
    }),
  );
};

/** The customer controller's portal invitation. */
export const musteriPortaliIslemleri: HttpHandler[] = [islem('post', urunYolu('/api/Musteri/DavetKoduUret'), korumali(davetKoduUret))];
