/*
 * Fetches receipts from the back end one page at a time. A filter and a page number become a
 * request for twenty rows; the wire rows of the reply become list rows, wrapped in a page together
 * with the back end's total. The work runs inside `sonucAl`, so the caller gets a `Sonuc` to
 * branch on, and a reply without data counts as a failure, not as an empty list.
 */
import type { AxiosInstance } from 'axios';
import { Para, SayfaliListe, sonucAl, TeknikHata, type Sonuc } from 'velko_mobile/core';
import { CariBelgeApi } from '../../../api/api/CariBelgeApi.ts';
import { BelgeTip } from '../../../api/model/BelgeTip.ts';
import type { CariBelgeListeDTO } from '../../../api/model/ortak/CariBelgeListeDTO.ts';
import type { MakbuzFiltresi } from '../model/MakbuzFiltresi.ts';
import { MakbuzSatiri } from '../model/MakbuzSatiri.ts';
import { MakbuzTuru } from '../model/MakbuzTuru.ts';

const LISTE_HATASI = 'Makbuzlar alınamadı.';
const SAYFA_SATIRI = 20;

/** A wire row as a list row; none for a row without id. */
export function makbuzSatiri(dto: CariBelgeListeDTO): MakbuzSatiri | undefined {
  if (dto.id === undefined || dto.id === '') return undefined;
  return new MakbuzSatiri({
    id: dto.id,
    belgeNo: dto.belgeNo,
    tarih: dto.tarih,
    tutar: Para.dtodan(dto.tutar),
    hesapAd: dto.hesapAd,
    iptal: dto.iptalMi ?? false,
  });
}

/** The receipts list's road to the back end. */
export class MakbuzRepository {
  readonly cariBelgeApi: CariBelgeApi;

  constructor(istemci: AxiosInstance) {
    this.cariBelgeApi = new CariBelgeApi(istemci);
  }

  /** One page of receipts of a kind, in the back end's order. */
  liste(filtre: MakbuzFiltresi, { sayfa = 1 }: { sayfa?: number } = {}): Promise<Sonuc<SayfaliListe<MakbuzSatiri>>> {
    return sonucAl(async () => {
      // A blank search is left out of the request rather than sent as an empty text; " Elif " goes
      // out as "Elif".
      const arama = filtre.arama.trim();
      const yanit = await this.cariBelgeApi.apiCariBelgeGetAllPost({
        pageNumber: sayfa,
        pageRows: SAYFA_SATIRI,
        belgeTuru: filtre.tur === MakbuzTuru.tediye ? BelgeTip.TediyeMakbuzu : BelgeTip.TahsilatMakbuzu,
        arama: arama === '' ? undefined : arama,
      });
      const veri = yanit.data?.data;
      if (veri === undefined) throw new TeknikHata(LISTE_HATASI);
      // A row without id becomes an empty array, which `flatMap` drops: twenty wire rows with one
      // lacking its id give nineteen list rows, while the total passed on stays the back end's own
      // count.
      const satirlar = (veri.pageData ?? []).flatMap((dto) => makbuzSatiri(dto) ?? []);
      return SayfaliListe.sayfadan(satirlar, veri.totalRecords, sayfa);
    }, LISTE_HATASI);
  }
}
