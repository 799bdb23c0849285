/*
 * Calls the back end's notification endpoints and turns the replies into results the screens can
 * show. Each request runs inside `sonucAl` together with a failure text, so the parsing helpers
 * below may simply throw on a malformed reply. The list call builds its rows through `satir`,
 * while the other requests read a single count from the envelope. Nothing is remembered between
 * calls, so the caller keeps track of the page.
 */
import type { AxiosInstance } from 'axios';
import { nesneMi, type JsonNesnesi } from '../../api_destek/tur.ts';
import { TeknikHata } from '../../core/errors/hata.ts';
import { basarisiz, type Sonuc } from '../../core/errors/sonuc.ts';
import { sonucAl } from '../../core/errors/sonucAl.ts';
import { yolParcasi } from '../../core/http/yolParcasi.ts';
import { SayfaliListe } from '../../core/model/sayfaliListe.ts';
import { tarihAyristir } from '../ortak/tarihAyristir.ts';
import { zarfNesnesi, zarfSayisi } from '../ortak/zarfVerisi.ts';
import { Bildirim } from './Bildirim.ts';
import type { BildirimFiltresi } from './BildirimFiltresi.ts';
import { BildirimSayfasi } from './BildirimSayfasi.ts';
import type { BildirimTuru } from './bildirimTuru.ts';

/**
 * Sets both the step of `skip` and the size of `take`; if the two differed, pages would overlap or
 * leave gaps.
 */
const SAYFA_BOYU = 20;
const LISTE_HATASI = 'Bildirimler alınamadı.';
const ISLEM_HATASI = 'İşlem tamamlanamadı.';
const YOL = '/api/ReminderNotifications';

/**
 * The notification source of the kit's screens, over the product back end's reminder
 * notifications. A product may put a subclass in its place; every operation answers with a
 * `Sonuc` and never throws.
 */
export class BildirimKaynagi {
  constructor(readonly istemci: AxiosInstance) {}

  /** The kinds offered as filters, in chip order; this source has none. */
  get turler(): readonly BildirimTuru[] {
    return [];
  }

  /** Whether `okunmadi` works. */
  get okunmadiDesteklenir(): boolean {
    // Goes together with `okunmadi` below: a subclass that can mark as unread has to override
    // both, or the two contradict each other.
    return false;
  }

  liste(filtre: BildirimFiltresi, { sayfa = 1 }: { sayfa?: number } = {}): Promise<Sonuc<BildirimSayfasi>> {
    return sonucAl(async () => {
      // Pages count from 1, so page 1 skips 0 rows and page 2 skips 20.
      const govde = { skip: (sayfa - 1) * SAYFA_BOYU, take: SAYFA_BOYU, sadeceOkunmamis: filtre.sadeceOkunmamis };
      const veri = zarfNesnesi(await this.istemci.post(`${YOL}/List`, govde), LISTE_HATASI);
      // A missing or non-array `items` counts as an empty page, not as an error.
      const ogeler = Array.isArray(veri['items']) ? (veri['items'] as unknown[]) : [];
      // `satir` reads properties, so values that are not objects go first; `flatMap` then leaves
      // out the rows it could not build.
      const satirlar = ogeler.filter(nesneMi).flatMap((oge) => satir(oge) ?? []);
      return new BildirimSayfasi(SayfaliListe.sayfadan(satirlar, tamSayi(veri['totalCount']), sayfa), tamSayi(veri['unreadCount']));
    }, LISTE_HATASI);
  }

  okunmamisSayisi(): Promise<Sonuc<number>> {
    return sonucAl(async () => zarfSayisi(await this.istemci.get(`${YOL}/UnreadCount`)), LISTE_HATASI);
  }

  okundu(id: string): Promise<Sonuc<number>> {
    // `yolParcasi` runs inside the callback, so an id it refuses becomes a failed result before
    // any request is sent.
    return sonucAl(async () => zarfSayisi(await this.istemci.post(`${YOL}/MarkRead/${yolParcasi(id)}`)), ISLEM_HATASI);
  }

  okunmadi(_id: string): Promise<Sonuc<number>> {
    return Promise.resolve(basarisiz(new TeknikHata('Bu işlem desteklenmiyor.')));
  }

  tumunuOkundu(): Promise<Sonuc<number>> {
    return sonucAl(async () => zarfSayisi(await this.istemci.post(`${YOL}/MarkAllRead`)), ISLEM_HATASI);
  }

  sil(id: string): Promise<Sonuc<number>> {
    return sonucAl(async () => zarfSayisi(await this.istemci.delete(`${YOL}/Delete/${yolParcasi(id)}`)), ISLEM_HATASI);
  }
}

function satir(oge: JsonNesnesi): Bildirim | undefined {
  const id = oge['id'];
  // Rows are matched by id, so an item without a text id is left out, whereas a wrong type in a
  // text field below fails the whole list.
  if (typeof id !== 'string') return undefined;
  return new Bildirim({
    id,
    hatirlaticiId: metin(oge['reminderId']),
    baslik: metin(oge['title']) ?? '',
    metin: metin(oge['body']) ?? '',
    olusturmaZamani: tarihAyristir(oge['createdAt']),
    okunmaZamani: tarihAyristir(oge['readAt']),
  });
}

function metin(deger: unknown): string | undefined {
  if (deger === undefined || deger === null) return undefined;
  if (typeof deger !== 'string') throw new TeknikHata(LISTE_HATASI);
  return deger;
}

/**
 * Missing or null counts as 0. A value such as 3.5, '4' or one beyond the safe integer range
 * throws.
 */
function tamSayi(deger: unknown): number {
  if (deger === undefined || deger === null) return 0;
  if (typeof deger !== 'number' || !Number.isSafeInteger(deger)) throw new TeknikHata(LISTE_HATASI);
  return deger;
}
