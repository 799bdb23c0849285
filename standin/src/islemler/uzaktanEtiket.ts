/*
 * Lists the printers and takes print jobs for them. A job passes from the printer lookup through
 * the match of job and printer kind to the checks of its own kind, and only then does the
 * printer's davranis decide the outcome. Jobs that get through are added to veri.yazdirmaIsleri; a
 * refused or failed job leaves no trace there. Failures of the agent carry an errorcode besides
 * the message, which tells them apart from bad input.
 */
import { delay, type HttpHandler } from 'msw';
import { islem, type IslemIsleyicisi } from '../islem.ts';
import { govdeCoz, korumali } from '../korumali.ts';
import { urunYolu } from '../ortam.ts';
import { UzaktanEtiketGonderDTO, UzaktanEtiketTuru, YaziciSecenekDTO, YaziciTuru } from '../urunKayitlari.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { YAVAS_YAZICI_MS } from '../veri/yazicilar.ts';
import { IslemHatasi, zarf } from '../zarf.ts';

/** The back end's codes for a computer without a running agent, and for an agent that could not print. */
export const AJAN_YOK_KODU = 14019;
export const BASILAMADI_KODU = 14021;

/**
 * Limits of one request: this one counts lines, the next one the sum of their copies.
 */
const EN_COK_URUN = 50;
const EN_COK_ETIKET = 200;

/**
 * The job kinds that need a receipt printer and a belgeId; a kind left out of this set is treated
 * as a label.
 */
const FIS_TURLERI: ReadonlySet<number> = new Set([
  UzaktanEtiketTuru.ServisFisi,
  UzaktanEtiketTuru.SatisFisi,
  UzaktanEtiketTuru.AlimFisi,
  UzaktanEtiketTuru.TahsilatFisi,
  UzaktanEtiketTuru.TediyeFisi,
  UzaktanEtiketTuru.GiderOdemeFisi,
  UzaktanEtiketTuru.StokFisi,
]);

/** The printers of the agent, label and receipt printers in the agent's order. */
const yazicilar: IslemIsleyicisi = ({ veri }) =>
  zarf(veri.yazicilar.map(({ id, ad, tur, yaziciAdi, dil }) => YaziciSecenekDTO.yaz({ id, ad, tur, yaziciAdi, dil })));

/**
 * Returns nothing and refuses by throwing. The order must exist first, because each line is
 * checked against its devices.
 */
function servisEtiketiDenetle(is: UzaktanEtiketGonderDTO, veri: StandinVeri): void {
  const servis = veri.servisler.find((s) => s.id === is.servisId);
  if (servis === undefined) throw new IslemHatasi(404, ['Servis bulunamadı.']);
  const satirlar = is.satirlar ?? [];
  if (satirlar.length === 0) throw new IslemHatasi(400, ['Basılacak etiket yok.']);
  if (satirlar.length > EN_COK_URUN) throw new IslemHatasi(400, [`Bir istekte en çok ${EN_COK_URUN} ürün etiketi gönderilebilir.`]);
  // 50 lines of 4 copies make 200 and pass; one copy more is refused. A missing adet counts as 0
  // here and is caught in the loop below.
  if (satirlar.reduce((t, s) => t + (s.adet ?? 0), 0) > EN_COK_ETIKET) {
    throw new IslemHatasi(400, [`Bir istekte en çok ${EN_COK_ETIKET} etiket basılabilir.`]);
  }
  for (const { takipNo, adet } of satirlar) {
    if (adet === undefined || adet < 1) throw new IslemHatasi(400, ['Etiket adedi en az 1 olmalı.']);
    if (!servis.urunler.some((u) => u.takipNo === takipNo)) throw new IslemHatasi(400, [`${takipNo ?? ''} bu servise ait değil.`]);
  }
}

/** Hands one label or receipt job to the agent of the chosen printer and answers how it went. */
const gonder: IslemIsleyicisi = async ({ request, veri }) => {
  const is = await govdeCoz(request, UzaktanEtiketGonderDTO);
  const yazici = veri.yazicilar.find((y) => y.id === is.yaziciId);
  if (yazici === undefined) throw new IslemHatasi(404, ['Yazıcı bulunamadı.']);
  if (is.tur === undefined) throw new IslemHatasi(400, ['Yazdırma türü belirtilmelidir.']);
  // The two sides must agree: a receipt on a label printer and a label on a receipt printer are
  // both refused.
  const fis = FIS_TURLERI.has(is.tur);
  if ((yazici.tur === YaziciTuru.Fis) !== fis) throw new IslemHatasi(400, ['Seçilen yazıcı bu iş için uygun değil.']);
  if (is.tur === UzaktanEtiketTuru.Servis) servisEtiketiDenetle(is, veri);
  else if (is.tur === UzaktanEtiketTuru.Stok && (is.stokId === undefined || is.etiketTip === undefined)) {
    throw new IslemHatasi(400, ['Stok ve etiket tipi belirtilmelidir.']);
  } else if (fis && is.belgeId === undefined) throw new IslemHatasi(400, ['Belge belirtilmelidir.']);

  // The two failing kinds throw before the job is recorded. A slow printer waits and then goes on
  // like a working one; other kinds pass straight through.
  switch (yazici.davranis) {
    case 'ajanYok':
      throw new IslemHatasi(400, [`${yazici.ad ?? 'Yazıcı'} bilgisayarında açık oturum yok.`], { errorcode: AJAN_YOK_KODU });
    case 'basamaz':
      throw new IslemHatasi(400, ['Yazıcı yanıt vermedi: kâğıt ya da şerit bitmiş olabilir.'], { errorcode: BASILAMADI_KODU });
    case 'yavas':
      await delay(YAVAS_YAZICI_MS);
      break;
  }
  veri.yazdirmaIsleri.push(is);
  // Printers that behave as 'iletir' answer 2, the rest that get this far answer 1, the slow one
  // included.
  return zarf({ durum: yazici.davranis === 'iletir' ? 2 : 1 });
};

/** The print agent's printer list and the sending of label and receipt jobs. */
export const uzaktanEtiketIslemleri: HttpHandler[] = [
  islem('get', urunYolu('/api/PrintAgent/Yazicilar'), korumali(yazicilar)),
  islem('post', urunYolu('/api/UzaktanEtiket/Gonder'), korumali(gonder)),
];
