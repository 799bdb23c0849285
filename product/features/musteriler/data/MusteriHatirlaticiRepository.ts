/*
 * Reads and changes a customer's reminders through three API classes that share one Axios client.
 * Each operation runs inside `sonucAl` with its own fallback text, so callers receive a `Sonuc` to
 * inspect. Listed rows become `MusteriHatirlatici` objects, and these are what completing,
 * deleting and changing visibility take back: their id and stamp go out with the request. The
 * repository holds no rows or stamps between calls, so a caller has to list again to see the state
 * after a change.
 */
import type { AxiosInstance } from 'axios';
import { sonucAl, TeknikHata, type Sonuc } from 'velko_mobile/core';
import { CariHesapHatirlaticiApi } from '../../../api/api/CariHesapHatirlaticiApi.ts';
import { HatirlatmaTuruApi } from '../../../api/api/HatirlatmaTuruApi.ts';
import { RemindersApi } from '../../../api/api/RemindersApi.ts';
import type { CariHesapHatirlaticiSatirDTO } from '../../../api/model/hatirlatici/CariHesapHatirlaticiSatirDTO.ts';
import { HatirlaticiKaynak } from '../../../api/model/hatirlatici/HatirlaticiKaynak.ts';
import type { HatirlatmaTuru } from '../../../shared/hatirlatici/HatirlatmaTuru.ts';
import { hatirlatmaTurleri } from '../../../shared/hatirlatici/hatirlatmaTurleri.ts';
import { HatirlaticiKaynagi, MusteriHatirlatici, type MusteriHatirlaticiGirisi } from '../model/MusteriHatirlatici.ts';
import { hatirlaticilariSirala } from '../model/musteriHatirlaticiKurallari.ts';

const LISTE_HATASI = 'Hatırlatıcılar alınamadı.';
const KAYIT_HATASI = 'Hatırlatıcı kaydedilemedi.';
/**
 * Kept apart from `KAYIT_HATASI` because here the back end did answer: the reminder may exist
 * although its id is unknown.
 */
const KIMLIKSIZ_KAYIT = 'Kayıt oluşturuldu ancak kayıt kimliği alınamadı.';
const TAMAMLAMA_HATASI = 'Hatırlatıcı güncellenemedi.';
const SILME_HATASI = 'Hatırlatıcı silinemedi.';
const PORTAL_HATASI = 'Portal görünürlüğü değiştirilemedi.';
const TUR_HATASI = 'Hatırlatma türleri alınamadı.';

/** The card reads one page of a customer's reminders and never pages further. */
export const HATIRLATICI_SAYFA_BOYU = 50;

/**
 * The parameter type demands an id, so rows without one must be dropped before this call, as
 * `liste` does.
 */
function musteriHatirlatici(dto: CariHesapHatirlaticiSatirDTO & { reminderId: string }): MusteriHatirlatici {
  // A missing brand or model leaves no stray space in `urunAdi`: only a model 'X1' gives 'X1', and
  // neither gives ''. Any source other than `Servis`, a missing one included, counts as manual,
  // and missing flags count as false.
  return new MusteriHatirlatici({
    reminderId: dto.reminderId,
    damga: dto.damga,
    tarih: dto.tarih,
    turAdi: dto.turAdi,
    baslik: dto.baslik,
    notMetni: dto.not,
    servisId: dto.servisId,
    servisNo: dto.servisNo,
    urunAdi: [dto.urunMarka, dto.urunModel]
      .filter((p) => p !== undefined)
      .join(' ')
      .trim(),
    kaynak: dto.kaynak === HatirlaticiKaynak.Servis ? HatirlaticiKaynagi.servis : HatirlaticiKaynagi.manuel,
    tamamlandi: dto.tamamlandi ?? false,
    musteriPortalindaGoster: dto.musteriPortalindaGoster ?? false,
  });
}

/** A customer's reminders on the back end: read, create, complete, delete, portal visibility, and the types. */
export class MusteriHatirlaticiRepository {
  readonly cariHesapHatirlaticiApi: CariHesapHatirlaticiApi;
  readonly remindersApi: RemindersApi;
  readonly hatirlatmaTuruApi: HatirlatmaTuruApi;

  /**
   * One client serves all three classes, so interceptors and defaults set on it apply to every
   * request made here.
   */
  constructor(istemci: AxiosInstance) {
    this.cariHesapHatirlaticiApi = new CariHesapHatirlaticiApi(istemci);
    this.remindersApi = new RemindersApi(istemci);
    this.hatirlatmaTuruApi = new HatirlatmaTuruApi(istemci);
  }

  /** The first 50 reminders of the account, open ones first, then by due time; rows without id are dropped. */
  liste(cariHesapId: string): Promise<Sonuc<readonly MusteriHatirlatici[]>> {
    return sonucAl(async () => {
      const yanit = await this.cariHesapHatirlaticiApi.apiCariHesapHatirlaticiGetAllByFilterPost({
        cariHesapId,
        pageNumber: 1,
        pageRows: HATIRLATICI_SAYFA_BOYU,
      });
      const sayfa = yanit.data?.data;
      // A reply without a page is a failure, whereas a page without `pageData` is read as an empty
      // list.
      if (sayfa === undefined) throw new TeknikHata(LISTE_HATASI);
      // `flatMap` filters and maps in one pass. The id is set again after the spread because the
      // check narrows `dto.reminderId` but not the type of `dto` itself. Dropped rows are not made
      // up for, so a full page can yield fewer than 50.
      const satirlar = (sayfa.pageData ?? []).flatMap((dto) =>
        dto.reminderId === undefined ? [] : [musteriHatirlatici({ ...dto, reminderId: dto.reminderId })],
      );
      // The sorting covers the fetched page only; which 50 reminders are on that page is decided
      // by the back end.
      return hatirlaticilariSirala(satirlar);
    }, LISTE_HATASI);
  }

  /** The id of the new reminder; the back end applies one `islemAnahtari` only once. */
  olustur(girdi: MusteriHatirlaticiGirisi, islemAnahtari: string): Promise<Sonuc<string>> {
    return sonucAl(async () => {
      const yanit = await this.cariHesapHatirlaticiApi.apiCariHesapHatirlaticiCreatePost({
        cariHesapId: girdi.cariHesapId,
        hatirlatmaTuruId: girdi.turId,
        baslik: girdi.baslik,
        tarih: girdi.tarih,
        kacGunOnce: girdi.kacGunOnce,
        not: girdi.notMetni,
        musteriPortalindaGoster: girdi.musteriPortalindaGoster,
        islemAnahtari,
      });
      const id = yanit.data?.data;
      // An empty id is refused like a missing one, since later calls need it to address the
      // reminder. A caller who tries again should keep the same `islemAnahtari`, or a second
      // reminder may be created.
      if (id === undefined || id === '') throw new TeknikHata(KIMLIKSIZ_KAYIT);
      return id;
    }, KAYIT_HATASI);
  }

  /**
   * `tamamlandi` is the state wanted, not a toggle, so the same method also reopens a reminder.
   * The object passed in is left unchanged.
   */
  tamamla(hatirlatici: MusteriHatirlatici, tamamlandi: boolean): Promise<Sonuc<void>> {
    return sonucAl(async () => {
      await this.remindersApi.apiRemindersCompletePost({ id: hatirlatici.reminderId, isCompleted: tamamlandi, damga: hatirlatici.damga });
    }, TAMAMLAMA_HATASI);
  }

  /** Without a stamp the query key is left out. */
  sil(hatirlatici: MusteriHatirlatici): Promise<Sonuc<void>> {
    return sonucAl(async () => {
      await this.remindersApi.apiRemindersDeleteIdDelete(hatirlatici.reminderId, { damga: hatirlatici.damga });
    }, SILME_HATASI);
  }

  /** Without a stamp an empty one is sent. */
  portalGorunurluk(hatirlatici: MusteriHatirlatici, goster: boolean): Promise<Sonuc<void>> {
    // `goster` is likewise the wanted visibility and does not depend on the value `hatirlatici`
    // currently holds.
    return sonucAl(async () => {
      await this.cariHesapHatirlaticiApi.apiCariHesapHatirlaticiPortalGorunurlukPost({
        reminderId: hatirlatici.reminderId,
        damga: hatirlatici.damga ?? '',
        musteriPortalindaGoster: goster,
      });
    }, PORTAL_HATASI);
  }

  /** Every type, inactive ones included, by position. */
  turler(): Promise<Sonuc<readonly HatirlatmaTuru[]>> {
    return sonucAl(async () => {
      const turler = (await this.hatirlatmaTuruApi.apiHatirlatmaTuruGetAllGet()).data?.data;
      // Only a missing list fails; an empty array passes and gives an empty list of types.
      if (turler === undefined) throw new TeknikHata(TUR_HATASI);
      return hatirlatmaTurleri(turler);
    }, TUR_HATASI);
  }
}
