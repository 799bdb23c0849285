/*
 * Serves the shared reminder screens: list, counts, detail, completion and deletion, each from the
 * point of view of the user that kullaniciyla passes in. Single reminders are fetched through
 * hatirlaticiAl, which applies the visibility rule, and writes compare the stamp before they touch
 * the stored object. Completion and deletion first ask whether the id belongs to an account
 * reminder and, if so, leave the work to the functions for those.
 */
import type { HttpHandler } from 'msw';
import {
  ReminderCompleteDTO,
  ReminderCountsDTO,
  ReminderDetailDTO,
  ReminderFilterDTO,
  ReminderListItemDTO,
  ReminderScope,
} from '../urunKayitlari.ts';
import { islem } from '../islem.ts';
import { govdeCoz } from '../korumali.ts';
import { urunYolu } from '../ortam.ts';
import type { StandinHatirlatici } from '../veri/hatirlaticilar.ts';
import { yerelZaman } from '../veri/servisCihazi.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { IslemHatasi, zarf } from '../zarf.ts';
import { gorebilir, gorunenHatirlaticilar, hatirlaticiDetayi, hatirlaticiSatiri, hatirlaticiSayilari, kapsamSecici } from './hatirlaticiYanitlari.ts';
import { cariHatirlaticisiBul, cariHatirlaticisiniSil, cariHatirlaticisiniTamamla } from './cariHesapHatirlatici.ts';
import { kullaniciyla } from './kullaniciyla.ts';

const CATISMA_METNI = 'Kayıt siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.';

/** A reminder the user may see; another user's personal one is as unknown as a missing one. */
function hatirlaticiAl(veri: StandinVeri, kullaniciId: string, id: unknown): StandinHatirlatici {
  // The id comes from a body or a path and may be of any type. A missing or blank one is a bad
  // request (400), unlike a well-formed id that finds nothing (404).
  if (typeof id !== 'string' || id.trim() === '') throw new IslemHatasi(400, ['Hatırlatıcı belirtilmelidir.']);
  const h = veri.hatirlaticilar.find((x) => x.id === id);
  if (h === undefined || !gorebilir(kullaniciId, h)) throw new IslemHatasi(404, ['Hatırlatıcı bulunamadı.']);
  return h;
}

/**
 * Must run before any change to the reminder: it throws 400 when the stamp is missing or empty and
 * 409 when it differs from the stored one.
 */
function damgaDenetle(h: StandinHatirlatici, damga: string | undefined): void {
  if (damga === undefined || damga === '') throw new IslemHatasi(400, ['Kayıt damgası gönderilmelidir.']);
  if (damga !== h.damga) throw new IslemHatasi(409, [CATISMA_METNI]);
}

/** Without a scope, all of them. */
const liste = kullaniciyla(async (kullanici, { request, veri }) => {
  const { scope = ReminderScope.All } = await govdeCoz(request, ReminderFilterDTO);
  // Visibility is applied first, then the scope. The clock is read once, so every reminder is
  // judged against the same moment.
  const secilen = gorunenHatirlaticilar(veri, kullanici).filter(kapsamSecici(scope, veri.ayarlar.simdi()));
  return zarf(secilen.map((h) => ReminderListItemDTO.yaz(hatirlaticiSatiri(veri, kullanici, h))));
});

/** Sets the state asked for; asking for the state it already has changes nothing, not even the stamp. */
const tamamla = kullaniciyla(async (kullanici, { request, veri }) => {
  const govde = await govdeCoz(request, ReminderCompleteDTO);
  // Account reminders branch off here with the requested state and stamp passed along; the checks
  // below do not run for them.
  const cariye = cariHatirlaticisiBul(veri, govde.id);
  if (cariye !== undefined) return zarf(ReminderDetailDTO.yaz(cariHatirlaticisiniTamamla(veri, cariye, govde.isCompleted, govde.damga)));
  const h = hatirlaticiAl(veri, kullanici, govde.id);
  const tamam = govde.isCompleted;
  // Tests for undefined and not for a falsy value, because false is a valid request: it reopens
  // the reminder.
  if (tamam === undefined) throw new IslemHatasi(400, ['Tamamlanma durumu belirtilmelidir.']);
  // Runs even when the state already matches, so an outdated stamp gets 409 although nothing would
  // have changed.
  damgaDenetle(h, govde.damga);
  if (tamam !== h.isCompleted) {
    // One text for both fields, so the completion time and the update time are equal.
    const simdi = yerelZaman(new Date(veri.ayarlar.simdi()));
    h.isCompleted = tamam;
    // After this step completedAt is present only if the reminder is completed; reopening removes
    // the field altogether.
    if (tamam) h.completedAt = simdi;
    else delete h.completedAt;
    h.guncellemeTarihi = simdi;
    // The stamp the caller sent is now outdated; the answer carries the new one, which the next
    // change has to send.
    h.damga = crypto.randomUUID();
  }
  return zarf(ReminderDetailDTO.yaz(hatirlaticiDetayi(veri, kullanici, h)));
});

/** Only the creator deletes; a delete without a stamp is not checked against later changes. */
const sil = kullaniciyla((kullanici, { request, params, veri }) => {
  const cariye = cariHatirlaticisiBul(veri, params['id']);
  if (cariye !== undefined) {
    cariHatirlaticisiniSil(veri, cariye, new URL(request.url).searchParams.get('damga'));
    return zarf(null, { statusCode: 204 });
  }
  const h = hatirlaticiAl(veri, kullanici, params['id']);
  // Reached only for a reminder the user may see, so 403 never reveals a hidden one; that case has
  // already ended in 404.
  if (h.olusturanId !== kullanici) throw new IslemHatasi(403, ['Bu hatırlatıcıyı yalnızca oluşturan kişi silebilir.']);
  const damga = new URL(request.url).searchParams.get('damga');
  // null means that the parameter is absent. An empty `?damga=` gives '' instead, which is checked
  // and refused with 400.
  if (damga !== null) damgaDenetle(h, damga);
  // `h` was taken from this same array and nothing is awaited in between, so indexOf finds it. A
  // result of -1 would make splice remove the last reminder.
  veri.hatirlaticilar.splice(veri.hatirlaticilar.indexOf(h), 1);
  return zarf(null, { statusCode: 204 });
});

/** The reminders of the shared reminder screens, under "/api/Reminders/…". */
export const hatirlaticiIslemleri: HttpHandler[] = [
  islem('post', urunYolu('/api/Reminders/List'), liste),
  islem(
    'get',
    urunYolu('/api/Reminders/Counts'),
    kullaniciyla((kullanici, { veri }) => zarf(ReminderCountsDTO.yaz(hatirlaticiSayilari(veri, kullanici)))),
  ),
  islem(
    'get',
    urunYolu('/api/Reminders/Get/:id'),
    kullaniciyla((kullanici, { params, veri }) =>
      zarf(ReminderDetailDTO.yaz(hatirlaticiDetayi(veri, kullanici, hatirlaticiAl(veri, kullanici, params['id'])))),
    ),
  ),
  islem('post', urunYolu('/api/Reminders/Complete'), tamamla),
  islem('delete', urunYolu('/api/Reminders/Delete/:id'), sil),
];
