/*
 * Turns each account operation into one `cagir` call: lists and writes send a JSON body through a
 * request record, while single reads put their arguments in the query, and a response record reads
 * the reply. The request DTO names serve both as parameter types and as the values that `cagir`
 * writes the body with. Nothing is cached or remembered between calls, so after a write the caller
 * has to fetch again whatever it shows. Failures are left to the caller, which turns them into a
 * message.
 */
import type { AxiosInstance } from 'axios';
import { CariHesapAyniKayitFiltreDTO } from '../model/cari/CariHesapAyniKayitFiltreDTO.ts';
import { CariHesapAyniKayitSonucDTOCustomResponse } from '../model/cari/CariHesapAyniKayitSonucDTOCustomResponse.ts';
import { CariHesapCreateDTO } from '../model/cari/CariHesapCreateDTO.ts';
import { CariHesapDetayDTOCustomResponse } from '../model/cari/CariHesapDetayDTOCustomResponse.ts';
import { CariHesapHareketFiltreDTO } from '../model/cari/CariHesapHareketFiltreDTO.ts';
import { CariHesapHareketSayfaDTOCustomResponse } from '../model/cari/CariHesapHareketSayfaDTOCustomResponse.ts';
import { CariHesapKartTip } from '../model/cari/CariHesapKartTip.ts';
import { CariHesapKayitSonucDTOCustomResponse } from '../model/cari/CariHesapKayitSonucDTOCustomResponse.ts';
import { CariHesapListeFiltreDTO } from '../model/cari/CariHesapListeFiltreDTO.ts';
import { CariHesapListeSayfaDTOCustomResponse } from '../model/cari/CariHesapListeSayfaDTOCustomResponse.ts';
import { CariHesapOzetDTOCustomResponse } from '../model/cari/CariHesapOzetDTOCustomResponse.ts';
import { CariHesapUpdateDTO } from '../model/cari/CariHesapUpdateDTO.ts';
import { CariQrEslesmeDTOCustomResponse } from '../model/cari/CariQrEslesmeDTOCustomResponse.ts';
import { CariQrIleBulIstekDTO } from '../model/cari/CariQrIleBulIstekDTO.ts';
import { CariQrYenileIstekDTO } from '../model/cari/CariQrYenileIstekDTO.ts';
import { KayitSonucDTOCustomResponse } from '../model/KayitSonucDTOCustomResponse.ts';
import { CariBelgeGetAllFilterDTO } from '../model/ortak/CariBelgeGetAllFilterDTO.ts';
import { CariBelgeListeDTOPageDTOCustomResponse } from '../model/ortak/CariBelgeListeDTOPageDTOCustomResponse.ts';
import { ServisGetAllByFilterDTO } from '../model/servis/ServisGetAllByFilterDTO.ts';
import { ServisListeDTOPageDTOCustomResponse } from '../model/servis/ServisListeDTOPageDTOCustomResponse.ts';
import { StringCustomResponse } from '../model/StringCustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's current-account controller: customers, suppliers, cash desks, banks and other accounts. */
export class CariHesapApi {
  /**
   * Must already carry the base address and the bearer token; a client without the token gets a
   * 401.
   */
  constructor(readonly istemci: AxiosInstance) {}

  /**
   * Rows come without a balance unless the filter sets `sanalAlanlariHesapla`. The reply's active
   * and passive counts cover the whole filter and not just the page.
   */
  apiCariHesapGetAllPost(cariHesapListeFiltreDTO: CariHesapListeFiltreDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariHesap/GetAll',
      govde: { tur: 'json', kayit: CariHesapListeFiltreDTO, deger: cariHesapListeFiltreDTO },
      yanit: CariHesapListeSayfaDTOCustomResponse,
    });
  }

  /** `sanalAlanlariHesapla` asks for the derived fields (balance, display name); left out, the key is not sent. */
  apiCariHesapGetByIdGet(id: string, { sanalAlanlariHesapla }: { sanalAlanlariHesapla?: boolean } = {}) {
    // The `{}` default lets callers pass the id alone. An explicit `false` is still sent, as
    // `&sanalAlanlariHesapla=false`, so it is a different request from leaving the option out.
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/CariHesap/GetById',
      sorgu: { id, sanalAlanlariHesapla },
      yanit: CariHesapDetayDTOCustomResponse,
    });
  }

  /**
   * Besides the totals the reply holds balance series whose last point equals the current balance,
   * so a chart and the figure beside it agree.
   */
  apiCariHesapGetOzetGet(id: string) {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/CariHesap/GetOzet',
      sorgu: { id },
      yanit: CariHesapOzetDTOCustomResponse,
    });
  }

  /**
   * Directions are seen from the account in the filter: one collection is a credit for the
   * customer and a debit for the cash desk. Cancelled movements are listed but left out of the
   * totals, so adding up the rows can give a different sum.
   */
  apiCariHesapGetHareketlerPost(cariHesapHareketFiltreDTO: CariHesapHareketFiltreDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariHesap/GetHareketler',
      govde: { tur: 'json', kayit: CariHesapHareketFiltreDTO, deger: cariHesapHareketFiltreDTO },
      yanit: CariHesapHareketSayfaDTOCustomResponse,
    });
  }

  /**
   * Takes the same filter and page records as the receipts list in `CariBelgeApi`, but at another
   * path, and its rows include service documents as well.
   */
  apiCariHesapGetBelgelerPost(cariBelgeGetAllFilterDTO: CariBelgeGetAllFilterDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariHesap/GetBelgeler',
      govde: { tur: 'json', kayit: CariBelgeGetAllFilterDTO, deger: cariBelgeGetAllFilterDTO },
      yanit: CariBelgeListeDTOPageDTOCustomResponse,
    });
  }

  /** The service orders of one account (the filter's `cariHesapId`). */
  apiCariHesapGetServislerPost(servisGetAllByFilterDTO: ServisGetAllByFilterDTO) {
    // Nothing here fills in `cariHesapId`; the caller has to set it in the filter.
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariHesap/GetServisler',
      govde: { tur: 'json', kayit: ServisGetAllByFilterDTO, deger: servisGetAllByFilterDTO },
      yanit: ServisListeDTOPageDTOCustomResponse,
    });
  }

  /** The account a scanned customer QR code belongs to; a reply without data is no match. */
  apiCariHesapQrIleBulPost(cariQrIleBulIstekDTO: CariQrIleBulIstekDTO) {
    // Upper and lower case both find the account. Since no match is not an error, test `data`
    // before using it.
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariHesap/QrIleBul',
      govde: { tur: 'json', kayit: CariQrIleBulIstekDTO, deger: cariQrIleBulIstekDTO },
      yanit: CariQrEslesmeDTOCustomResponse,
    });
  }

  /** Replaces the account's QR code; codes printed or shared before no longer find it. */
  apiCariHesapQrKoduYenilePost(cariQrYenileIstekDTO: CariQrYenileIstekDTO) {
    // A copy of the old code that a screen still holds is stale after this call and has to be
    // loaded again.
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariHesap/QrKoduYenile',
      govde: { tur: 'json', kayit: CariQrYenileIstekDTO, deger: cariQrYenileIstekDTO },
      yanit: KayitSonucDTOCustomResponse,
    });
  }

  /**
   * When a card is being edited, its own id belongs in `haricId`, or the card is reported as its
   * own duplicate. No duplicates give an empty list.
   */
  apiCariHesapAyniKayitlarPost(cariHesapAyniKayitFiltreDTO: CariHesapAyniKayitFiltreDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariHesap/AyniKayitlar',
      govde: { tur: 'json', kayit: CariHesapAyniKayitFiltreDTO, deger: cariHesapAyniKayitFiltreDTO },
      yanit: CariHesapAyniKayitSonucDTOCustomResponse,
    });
  }

  /** The code a new customer card would get; only customer codes are previewed. */
  apiCariHesapSonrakiKodGet() {
    // The account type is fixed here and goes out as `?kartTuru=1`; the reply is a bare string
    // such as `MUS-0026`.
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/CariHesap/SonrakiKod',
      sorgu: { kartTuru: CariHesapKartTip.Musteri },
      yanit: StringCustomResponse,
    });
  }

  /**
   * The reply is read by a record of its own, not the one used for updates and QR renewals, so the
   * results are not interchangeable.
   */
  apiCariHesapCreatePost(cariHesapCreateDTO: CariHesapCreateDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariHesap/Create',
      govde: { tur: 'json', kayit: CariHesapCreateDTO, deger: cariHesapCreateDTO },
      yanit: CariHesapKayitSonucDTOCustomResponse,
    });
  }

  /** Unlike the other controllers' updates a POST, answered with the new row stamp. */
  apiCariHesapUpdatePost(cariHesapUpdateDTO: CariHesapUpdateDTO) {
    // Takes a different request record from a create, so a form serving both has to build the
    // right one for each.
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/CariHesap/Update',
      govde: { tur: 'json', kayit: CariHesapUpdateDTO, deger: cariHesapUpdateDTO },
      yanit: KayitSonucDTOCustomResponse,
    });
  }
}
