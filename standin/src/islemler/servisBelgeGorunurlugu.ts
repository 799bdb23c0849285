/*
 * Changes one flag on a stored attachment and answers with the attachment as it then stands. The
 * request names the attachment by id alone, so the handler looks through the devices of all orders
 * for it.
 */
import type { HttpHandler } from 'msw';
import { islem, type IslemIsleyicisi } from '../islem.ts';
import { govdeCoz, korumali } from '../korumali.ts';
import { urunYolu } from '../ortam.ts';
import { ServisUrunBelgeDTO, ServisUrunBelgeGorunurlukDTO } from '../urunKayitlari.ts';
import { IslemHatasi, zarf } from '../zarf.ts';

const CATISMA_METNI = 'Belge siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.';

/** Shows a device's attachment on the customer portal or hides it; a stale stamp is refused. */
const belgeGorunurluk: IslemIsleyicisi = async ({ request, veri }) => {
  const istek = await govdeCoz(request, ServisUrunBelgeGorunurlukDTO);
  // Compared with undefined because false is a valid value: it hides the attachment.
  if (istek.belgeId === undefined || istek.musteriyeGoster === undefined) throw new IslemHatasi(400, ['Belge ve görünürlük belirtilmelidir.']);
  // `find` returns the stored object itself, so the assignments below change the store directly.
  const belge = veri.servisler.flatMap((s) => s.urunler.flatMap((u) => u.belgeler)).find((b) => b.id === istek.belgeId);
  if (belge === undefined) throw new IslemHatasi(404, ['Belge bulunamadı.']);
  if (istek.damga !== undefined && istek.damga !== belge.damga) throw new IslemHatasi(409, [CATISMA_METNI]);
  belge.musteriyeGoster = istek.musteriyeGoster;
  // The new stamp makes copies read earlier stale: a second change sent with the old stamp gets
  // the 409 above.
  belge.damga = crypto.randomUUID();
  return zarf(ServisUrunBelgeDTO.yaz({ ...belge }));
};

/** The portal visibility of a service's attachments. */
export const servisBelgeGorunurluguIslemleri: HttpHandler[] = [islem('put', urunYolu('/api/Servis/BelgeGorunurluk'), korumali(belgeGorunurluk))];
