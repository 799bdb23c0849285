/*
 * Answers the notification calls over the shared `veri.bildirimler` array. A notification is
 * unread exactly while its `readAt` is undefined, so marking means setting or deleting that field,
 * and the calls that change marks or rows answer with the unread count that is left. The reminder
 * preference lives apart from the rows, in a map keyed by user.
 */
import type { HttpHandler } from 'msw';
import { govdeOku } from '../govde.ts';
import { islem } from '../islem.ts';
import { urunYolu } from '../ortam.ts';
import { sayfa } from '../sayfa.ts';
import type { StandinBildirim } from '../veri/bildirimler.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { IslemHatasi, zarf } from '../zarf.ts';
import { kullaniciyla } from './kullaniciyla.ts';

const okunmamis = (veri: StandinVeri) => veri.bildirimler.filter((b) => b.readAt === undefined).length;

function bildirimAl(veri: StandinVeri, id: unknown): StandinBildirim {
  const bildirim = veri.bildirimler.find((b) => b.id === id);
  if (bildirim === undefined) throw new IslemHatasi(404, ['Bildirim bulunamadı.']);
  return bildirim;
}

/**
 * A missing or null value takes the default; anything else must be a whole number from 1 up, so 0,
 * 1.5 and the text "2" all answer 400.
 */
function sayi(deger: unknown, varsayilan: number): number {
  if (deger === undefined || deger === null) return varsayilan;
  if (typeof deger !== 'number' || !Number.isInteger(deger) || deger < 1) throw new IslemHatasi(400, ['Sayfa bilgisi geçersiz.']);
  return deger;
}

function satir(b: StandinBildirim) {
  const { tur, baglantilar, ...bildirim } = b;
  return { bildirim: { ...bildirim, visibility: 0, isRead: b.readAt !== undefined }, tur, baglantilar };
}

const liste = kullaniciyla(async (_kullanici, { request, veri }) => {
  const f = await govdeOku(request);
  const tur = f['tur'];
  // A null `tur` means no type filter, just like a missing one, and only an exact `true` limits
  // the list to unread rows.
  const secilen = veri.bildirimler.filter(
    (b) => (tur === undefined || tur === null || b.tur === tur) && (f['sadeceOkunmamis'] !== true || b.readAt === undefined),
  );
  // Counted over all notifications, not over `secilen`, so the type counts stay the same whichever
  // filter the list is asked with.
  const turSayisi = (t: number) => veri.bildirimler.filter((b) => b.tur === t && b.readAt === undefined).length;
  return zarf({
    sayfa: sayfa(secilen.map(satir), sayi(f['pageNumber'], 1), sayi(f['pageRows'], 20)),
    okunmamis: okunmamis(veri),
    turSayilari: { hatirlatici: turSayisi(1), servis: turSayisi(2), musteri: turSayisi(3), sistem: turSayisi(4) },
  });
});

/** The in-app notifications, their read marks and the user's notification preference. */
export const bildirimIslemleri: HttpHandler[] = [
  islem('post', urunYolu('/api/Bildirim/Liste'), liste),
  islem(
    'post',
    urunYolu('/api/Bildirim/OkunmadiIsaretle/:id'),
    kullaniciyla((_k, { params, veri }) => {
      delete bildirimAl(veri, params['id']).readAt;
      return zarf(okunmamis(veri));
    }),
  ),
  islem(
    'get',
    urunYolu('/api/ReminderNotifications/UnreadCount'),
    kullaniciyla((_k, { veri }) => zarf(okunmamis(veri))),
  ),
  islem(
    'post',
    urunYolu('/api/ReminderNotifications/MarkRead/:id'),
    kullaniciyla((_k, { params, veri }) => {
      const bildirim = bildirimAl(veri, params['id']);
      // `??=` keeps the first read time when a notification is marked again.
      bildirim.readAt ??= new Date(veri.ayarlar.simdi()).toISOString();
      return zarf(okunmamis(veri));
    }),
  ),
  islem(
    'post',
    urunYolu('/api/ReminderNotifications/MarkAllRead'),
    kullaniciyla((_k, { veri }) => {
      const simdi = new Date(veri.ayarlar.simdi()).toISOString();
      // The time is taken once before the loop, so all rows marked by this call share it, while
      // rows already read keep theirs.
      for (const b of veri.bildirimler) b.readAt ??= simdi;
      return zarf(0);
    }),
  ),
  islem(
    'delete',
    urunYolu('/api/ReminderNotifications/Delete/:id'),
    kullaniciyla((_k, { params, veri }) => {
      const bildirim = bildirimAl(veri, params['id']);
      // The index is always found, because `bildirimAl` returned an object of this same array or
      // threw 404.
      veri.bildirimler.splice(veri.bildirimler.indexOf(bildirim), 1);
      return zarf(okunmamis(veri));
    }),
  ),
  islem(
    'get',
    urunYolu('/api/KullaniciBildirimTercihi/Get'),
    kullaniciyla((kullanici, { veri }) => {
      const acik = veri.bildirimTercihleri.get(kullanici);
      // A user who never chose gets an empty object, which the client can tell apart from a stored
      // `false`.
      return zarf(acik === undefined ? {} : { hatirlaticiBildirimi: acik });
    }),
  ),
  islem(
    'put',
    urunYolu('/api/KullaniciBildirimTercihi/Kaydet'),
    kullaniciyla(async (kullanici, { request, veri }) => {
      const acik = (await govdeOku(request))['hatirlaticiBildirimi'];
      if (typeof acik !== 'boolean') throw new IslemHatasi(400, ['Bildirim tercihi belirtilmelidir.']);
      veri.bildirimTercihleri.set(kullanici, acik);
      return zarf({ hatirlaticiBildirimi: acik });
    }),
  ),
];
