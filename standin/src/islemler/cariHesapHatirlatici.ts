// The reminders of a customer's card: those entered on the card and those of the customer's
// service devices, listed together; created idempotently, shown on or hidden from the portal,
// and completed or deleted through the reminder operations.
import type { HttpHandler } from 'msw';
import { tarihSaatOku, type TarihSaat } from 'velko_mobile/api_destek';
import {
  CariHesapHatirlaticiCreateDTO,
  CariHesapHatirlaticiFiltreDTO,
  type CariHesapHatirlaticiSatirDTO,
  CariHesapHatirlaticiSatirDTOPageDTO,
  HatirlaticiKaynak,
  HatirlaticiPortalGorunurlukDTO,
  RecordVisibility,
  type ReminderDetailDTO,
  ReminderPriority,
} from '../urunKayitlari.ts';
import { islem } from '../islem.ts';
import { govdeCoz } from '../korumali.ts';
import { urunYolu } from '../ortam.ts';
import { sayfa } from '../sayfa.ts';
import type { StandinMusteriHatirlaticisi } from '../veri/musteriHatirlaticilari.ts';
import { yerelZaman } from '../veri/servisCihazi.ts';
import type { StandinServis, StandinServisHatirlaticisi, StandinServisUrunu } from '../veri/servisler.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { IslemHatasi, zarf } from '../zarf.ts';
import { kullaniciyla } from './kullaniciyla.ts';

const CATISMA_METNI = 'Kayıt siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.';

/** A reminder a customer's card lists: entered on the card, or one of a service device. */
export type CariHatirlaticisi =
  | { readonly tur: 'musteri'; readonly h: StandinMusteriHatirlaticisi }
  | { readonly tur: 'servis'; readonly h: StandinServisHatirlaticisi; readonly servis: StandinServis; readonly urun: StandinServisUrunu };

/** The customer reminder or service-device reminder of this id; none for any other id. */
export function cariHatirlaticisiBul(veri: StandinVeri, id: unknown): CariHatirlaticisi | undefined {
  // The id comes in as unknown, so anything but text ends here. Customer reminders are searched
  // before service devices. The result holds the stored reminder itself, not a copy, which is why
  // hiding, completing and deleting through it change the data directly.
  if (typeof id !== 'string') return undefined;
  const h = veri.musteriHatirlaticilari.find((x) => x.id === id);
  if (h !== undefined) return { tur: 'musteri', h };
  for (const servis of veri.servisler) {
    for (const urun of servis.urunler) {
      const s = urun.hatirlaticilar.find((x) => x.id === id);
      // The service and its product travel with the reminder because satir reads the service
      // number and catalogue item from them, and cariHatirlaticisiniSil removes the reminder from
      // this product's own list.
      if (s !== undefined) return { tur: 'servis', h: s, servis, urun };
    }
  }
  return undefined;
}

/**
 * Guards against lost updates: a missing or empty stamp is a 400, a different one a 409. Callers
 * run it before changing anything and give the reminder a new stamp after a real change, so of two
 * clients holding the same stamp the second to make a change is refused.
 */
function damgaDenetle(damga: string, gelen: string | undefined): void {
  if (gelen === undefined || gelen === '') throw new IslemHatasi(400, ['Kayıt damgası gönderilmelidir.']);
  if (gelen !== damga) throw new IslemHatasi(409, [CATISMA_METNI]);
}

/**
 * Passes undefined through, so a reminder without a date gives a row without one instead of
 * reaching the parser.
 */
const metinden = (metin: string | undefined) => (metin === undefined ? undefined : tarihSaatOku(metin));

/**
 * Ignores whether the type is active, so reminders keep their type name after the type is switched
 * off for new ones. An unknown id gives undefined.
 */
function turAdi(veri: StandinVeri, id: string | undefined): string | undefined {
  return id === undefined ? undefined : veri.hatirlatmaTurleri.find((t) => t.id === id)?.ad;
}

/**
 * Brings both kinds of reminder to one row shape. liste filters and searches these rows and detay
 * takes its title, text and date from them, so a field changed here changes in both places.
 */
function satir(veri: StandinVeri, c: CariHatirlaticisi): CariHesapHatirlaticiSatirDTO {
  if (c.tur === 'musteri') {
    const { h } = c;
    return {
      reminderId: h.id,
      damga: h.damga,
      tarih: metinden(h.tarih),
      hatirlatmaTuruId: h.hatirlatmaTuruId,
      turAdi: turAdi(veri, h.hatirlatmaTuruId),
      baslik: h.baslik,
      not: h.not,
      kaynak: HatirlaticiKaynak.Manuel,
      tamamlandi: h.tamamlandi,
      musteriPortalindaGoster: h.musteriPortalindaGoster,
    };
  }
  const { h, servis, urun } = c;
  // The catalogue may lack the product; brand and model are then undefined and the row is still
  // listed.
  const katalog = veri.urunKatalogu.find((u) => u.id === urun.urunId);
  // A service reminder's date gets midnight appended before parsing, so "2025-03-04" is read as
  // "2025-03-04T00:00:00". No baslik is set for this kind, which makes detay fall back to the type
  // name.
  return {
    reminderId: h.id,
    damga: h.damga,
    tarih: metinden(h.tarih === undefined ? undefined : `${h.tarih}T00:00:00`),
    hatirlatmaTuruId: h.hatirlatmaTuruId,
    turAdi: turAdi(veri, h.hatirlatmaTuruId),
    not: h.not,
    servisId: servis.id,
    servisNo: servis.servisNo,
    servisUrunId: urun.id,
    urunMarka: katalog?.marka,
    urunModel: katalog?.model,
    kaynak: HatirlaticiKaynak.Servis,
    tamamlandi: h.tamamlandi,
    musteriPortalindaGoster: h.musteriPortalindaGoster,
  };
}

/**
 * Puts card reminders first, then those of the services, each in stored order. Nothing sorts them
 * later, so this is also the order the pages follow. A service reminder belongs to the customer
 * through its service's cariHesapId.
 */
function cariHatirlaticilari(veri: StandinVeri, cariHesapId: string): CariHatirlaticisi[] {
  const elle = veri.musteriHatirlaticilari.filter((h) => h.cariHesapId === cariHesapId).map((h) => ({ tur: 'musteri' as const, h }));
  const servisten = veri.servisler
    .filter((s) => s.cariHesapId === cariHesapId)
    .flatMap((servis) => servis.urunler.flatMap((urun) => urun.hatirlaticilar.map((h) => ({ tur: 'servis' as const, h, servis, urun }))));
  return [...elle, ...servisten];
}

const liste = kullaniciyla(async (_kullanici, { request, veri }) => {
  const f = await govdeCoz(request, CariHesapHatirlaticiFiltreDTO);
  if (f.cariHesapId === undefined || f.cariHesapId === '') throw new IslemHatasi(400, ['Cari hesap belirtilmelidir.']);
  // Search text and row texts are both lowercased by Turkish rules, where "I" becomes "ı" and "İ"
  // becomes "i"; using another locale on one side would lose matches. A missing or blank search
  // becomes '' and filters nothing.
  const arama = f.arama?.trim().toLocaleLowerCase('tr-TR') ?? '';
  // The filters work on finished rows because the source and the type name exist only there. Each
  // compares with undefined rather than testing for truth, so tamamlandi: false asks for open
  // reminders instead of switching the filter off.
  const satirlar = cariHatirlaticilari(veri, f.cariHesapId)
    .map((c) => satir(veri, c))
    .filter((s) => f.tamamlandi === undefined || s.tamamlandi === f.tamamlandi)
    .filter((s) => f.kaynak === undefined || s.kaynak === f.kaynak)
    .filter((s) => f.hatirlatmaTuruId === undefined || s.hatirlatmaTuruId === f.hatirlatmaTuruId)
    .filter((s) => arama === '' || [s.baslik, s.turAdi, s.not].some((m) => m?.toLocaleLowerCase('tr-TR').includes(arama)));
  // Paging comes after the filters, so pages are cut from matching rows only; without paging
  // fields the reply is page 1 with 20 rows.
  return zarf(CariHesapHatirlaticiSatirDTOPageDTO.yaz(sayfa(satirlar, f.pageNumber ?? 1, f.pageRows ?? 20)));
});

/**
 * Turns an instant into wall-clock time of the runtime's own zone and leaves a plain date-time as
 * it is. Fractions of a second are cut off, so 09:30:15.250 is stored with 09:30:15.
 */
function yerelMetin(tarih: TarihSaat): string {
  const yerel = tarih instanceof Temporal.Instant ? tarih.toZonedDateTimeISO(Temporal.Now.timeZoneId()).toPlainDateTime() : tarih;
  return yerel.toString({ smallestUnit: 'second' });
}

/** One reminder per operation key: a repeated create answers the first one's id. */
const olustur = kullaniciyla(async (kullanici, { request, veri }) => {
  const g = await govdeCoz(request, CariHesapHatirlaticiCreateDTO);
  // Trimmed, so a blank key counts as missing and " k1 " is the same operation as "k1".
  const anahtar = g.islemAnahtari?.trim() ?? '';
  if (anahtar === '') throw new IslemHatasi(400, ['İşlem anahtarı gönderilmelidir.']);
  const onceki = veri.musteriHatirlaticiIslemAnahtarlari.get(anahtar);
  // Answered before the rest of the body is looked at, so a repeat gets the first id whatever else
  // it sends.
  if (onceki !== undefined) return zarf(onceki);
  const cari = veri.cariler.find((c) => c.id === g.cariHesapId);
  if (cari === undefined) throw new IslemHatasi(404, ['Cari hesap bulunamadı.']);
  const tur = g.hatirlatmaTuruId === undefined ? undefined : veri.hatirlatmaTurleri.find((t) => t.id === g.hatirlatmaTuruId);
  // Only an explicit aktif: false rules a type out; a type with no such flag is accepted. An
  // omitted type is fine here, but then a title is required below.
  if (g.hatirlatmaTuruId !== undefined && (tur === undefined || tur.aktif === false)) throw new IslemHatasi(400, ['Hatırlatma türü geçersiz.']);
  const baslik = g.baslik?.trim() ?? '';
  // Gathers every failed field rule so that the client sees them in one reply, whereas the checks
  // above stop at the first failure. Limits are inclusive: a title of 200 characters and 0 or 365
  // days pass, 201 characters or 366 days do not. The title is measured after trimming, the note
  // before.
  const hatalar = [
    ...(baslik === '' && tur === undefined ? ['Tür seçin ya da başlık yazın.'] : []),
    ...(baslik.length > 200 ? ['Başlık en fazla 200 karakter olabilir.'] : []),
    ...(g.tarih === undefined ? ['Tarih zorunlu alan.'] : []),
    ...(g.kacGunOnce === undefined || g.kacGunOnce < 0 || g.kacGunOnce > 365 ? ['Kaç gün önce 0–365 arasında olmalıdır.'] : []),
    ...((g.not?.length ?? 0) > 4000 ? ['Not en fazla 4000 karakter olabilir.'] : []),
  ];
  if (hatalar.length > 0) throw new IslemHatasi(400, hatalar);
  const h: StandinMusteriHatirlaticisi = {
    id: crypto.randomUUID(),
    damga: crypto.randomUUID(),
    olusturanId: kullanici,
    cariHesapId: cari.id,
    kacGunOnce: g.kacGunOnce ?? 0,
    tamamlandi: false,
    musteriPortalindaGoster: g.musteriPortalindaGoster ?? false,
    olusturmaTarihi: yerelZaman(new Date(veri.ayarlar.simdi())),
  };
  // Optional values are assigned only when present, so an empty title or note leaves the property
  // off the record and satir returns undefined for it.
  if (tur?.id !== undefined) h.hatirlatmaTuruId = tur.id;
  if (baslik !== '') h.baslik = baslik;
  if (g.tarih !== undefined) h.tarih = yerelMetin(g.tarih);
  const not = g.not?.trim() ?? '';
  if (not !== '') h.not = not;
  veri.musteriHatirlaticilari.push(h);
  // The key is recorded only once the reminder is stored, so a refused request leaves it free for
  // a corrected retry. Nothing is awaited between the lookup of the key and this line, so two
  // requests with the same key cannot both create.
  veri.musteriHatirlaticiIslemAnahtarlari.set(anahtar, h.id);
  return zarf(h.id);
});

const portalGorunurluk = kullaniciyla(async (_kullanici, { request, veri }) => {
  const g = await govdeCoz(request, HatirlaticiPortalGorunurlukDTO);
  const c = cariHatirlaticisiBul(veri, g.reminderId);
  if (c === undefined) throw new IslemHatasi(404, ['Hatırlatıcı bulunamadı.']);
  if (g.musteriPortalindaGoster === undefined) throw new IslemHatasi(400, ['Portal görünürlüğü belirtilmelidir.']);
  damgaDenetle(c.h.damga, g.damga);
  // Setting the value it already has keeps the stamp, so other clients' copies stay valid. A real
  // change replaces it.
  if (c.h.musteriPortalindaGoster !== g.musteriPortalindaGoster) {
    c.h.musteriPortalindaGoster = g.musteriPortalindaGoster;
    c.h.damga = crypto.randomUUID();
  }
  // The reply does not carry the new stamp, so a client has to read the reminder again before its
  // next change.
  return zarf(null, { statusCode: 204 });
});

/**
 * Shapes a card's reminder like a general one. The title falls back from its own title to the type
 * name and then to a fixed word; priority and visibility are constants because nothing stored here
 * supplies them.
 */
function detay(veri: StandinVeri, c: CariHatirlaticisi): ReminderDetailDTO {
  const s = satir(veri, c);
  return {
    id: c.h.id,
    title: s.baslik ?? s.turAdi ?? 'Hatırlatıcı',
    description: s.not,
    dueAt: s.tarih,
    priority: ReminderPriority.None,
    isCompleted: c.h.tamamlandi,
    visibility: RecordVisibility.Business,
    damga: c.h.damga,
  };
}

/** Completes or reopens a card's reminder; asking for the state it already has changes nothing. */
export function cariHatirlaticisiniTamamla(
  veri: StandinVeri,
  c: CariHatirlaticisi,
  tamam: boolean | undefined,
  damga: string | undefined,
): ReminderDetailDTO {
  if (tamam === undefined) throw new IslemHatasi(400, ['Tamamlanma durumu belirtilmelidir.']);
  // The stamp is checked even when the state asked for is already set, so a stale client gets a
  // 409 rather than a silent success.
  damgaDenetle(c.h.damga, damga);
  if (c.h.tamamlandi !== tamam) {
    c.h.tamamlandi = tamam;
    c.h.damga = crypto.randomUUID();
  }
  return detay(veri, c);
}

/** Deletes a card's reminder; a stamp, when sent, must be the current one. */
export function cariHatirlaticisiniSil(veri: StandinVeri, c: CariHatirlaticisi, damga: string | null): void {
  // Only null skips the check; an empty text still reaches damgaDenetle and is refused with a 400.
  if (damga !== null) damgaDenetle(c.h.damga, damga);
  // indexOf compares by identity, so c must come from cariHatirlaticisiBul and still be in its
  // list. For a copy it would give -1, and splice would then remove the last reminder instead.
  if (c.tur === 'musteri') veri.musteriHatirlaticilari.splice(veri.musteriHatirlaticilari.indexOf(c.h), 1);
  else c.urun.hatirlaticilar.splice(c.urun.hatirlaticilar.indexOf(c.h), 1);
}

/** The customer-reminder controller, under "/api/CariHesapHatirlatici/…". */
export const cariHesapHatirlaticiIslemleri: HttpHandler[] = [
  islem('post', urunYolu('/api/CariHesapHatirlatici/GetAllByFilter'), liste),
  islem('post', urunYolu('/api/CariHesapHatirlatici/Create'), olustur),
  islem('post', urunYolu('/api/CariHesapHatirlatici/PortalGorunurluk'), portalGorunurluk),
];
