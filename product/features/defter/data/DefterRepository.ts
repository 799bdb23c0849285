/*
 * Fetches a page of the cash ledger and turns the reply into the app's own types. `defterIstegi`
 * builds the request from the filter, and `defterSatiri` maps each row or rejects it. Everything
 * runs inside `sonucAl`, so callers receive a failure as a `Sonuc` rather than a thrown error.
 */
import type { AxiosInstance } from 'axios';
import { Para, SayfaliListe, sonucAl, TeknikHata, type Sonuc } from 'velko_mobile/core';
import { KasaApi } from '../../../api/api/KasaApi.ts';
import type { KasaDefterFiltreDTO } from '../../../api/model/kasa/KasaDefterFiltreDTO.ts';
import type { CariBelgeListeDTO } from '../../../api/model/ortak/CariBelgeListeDTO.ts';
import { Defter, DefterOzeti } from '../model/Defter.ts';
import { belgeTipindenTur } from '../model/DefterBelgeTuru.ts';
import type { DefterFiltresi } from '../model/DefterFiltresi.ts';
import { islemTipindenKanal, kanalIslemTipi } from '../model/DefterKanali.ts';
import { DefterSatiri } from '../model/DefterSatiri.ts';

/**
 * Used twice: for a reply without data and as the text handed to `sonucAl`.
 */
const DEFTER_HATASI = 'Defter alınamadı.';
/**
 * Sent with each page request; changing it between pages of one list would shift the page borders
 * and repeat or skip rows.
 */
const SAYFA_BOYU = 20;

/** The request of one page: the day at local midnight, without a zone; no channel and an empty search leave their keys out. */
export function defterIstegi(filtre: DefterFiltresi, sayfa: number): KasaDefterFiltreDTO {
  // Trimmed before the check for emptiness, so a search of blanks alone counts as no search.
  const arama = filtre.arama.trim();
  return {
    pageNumber: sayfa,
    pageRows: SAYFA_BOYU,
    tarih: filtre.gun.toPlainDateTime(),
    ...(filtre.kanal === undefined ? {} : { islemTip: kanalIslemTipi(filtre.kanal) }),
    ...(arama === '' ? {} : { arama }),
  };
}

/**
 * A row without an id gives undefined, which the caller's `flatMap` turns into nothing. Unknown
 * kinds and channels do not reject a row.
 */
function defterSatiri(dto: CariBelgeListeDTO): DefterSatiri | undefined {
  if (dto.id === undefined) return undefined;
  return new DefterSatiri({
    id: dto.id,
    tarih: dto.tarih,
    tur: belgeTipindenTur(dto.belgeTuru),
    belgeNo: dto.belgeNo,
    tutar: Para.dtodan(dto.tutar),
    hesapAd: dto.hesapAd,
    karsiHesapAd: dto.karsiHesapAd,
    aciklama: dto.aciklama,
    kanal: islemTipindenKanal(dto.islemTip),
    iptal: dto.iptalMi ?? false,
  });
}

/** The cash ledger of one day, from the back end's cash desk. */
export class DefterRepository {
  readonly kasaApi: KasaApi;

  constructor(istemci: AxiosInstance) {
    this.kasaApi = new KasaApi(istemci);
  }

  /** One page (from 1) of the day's documents under `filtre`, with the day's totals. */
  defter(filtre: DefterFiltresi, { sayfa = 1 }: { sayfa?: number } = {}): Promise<Sonuc<Defter>> {
    return sonucAl(async () => {
      // The first `data` is the HTTP body as Axios gives it, the second the content inside the
      // back end's envelope.
      const veri = (await this.kasaApi.apiKasaGetDefterPost(defterIstegi(filtre, sayfa))).data?.data;
      // Thrown within `sonucAl`, so it reaches the caller as a failed `Sonuc`. Without it a
      // missing content would break at the first total below.
      if (veri === undefined) throw new TeknikHata(DEFTER_HATASI);
      // Missing amounts become zero and a missing row list becomes an empty one. The record count
      // comes from the reply and still includes rows dropped for want of an id.
      return new Defter({
        ozet: new DefterOzeti({
          toplamGiris: Para.dtodan(veri.toplamGiris),
          toplamCikis: Para.dtodan(veri.toplamCikis),
          nakitGiris: Para.dtodan(veri.nakitGiris),
          kartGiris: Para.dtodan(veri.kartGiris),
          havaleGiris: Para.dtodan(veri.havaleGiris),
          nakitCikis: Para.dtodan(veri.nakitCikis),
        }),
        satirlar: SayfaliListe.sayfadan(
          (veri.satirlar ?? []).flatMap((dto) => defterSatiri(dto) ?? []),
          veri.totalRecords,
          sayfa,
        ),
      });
    }, DEFTER_HATASI);
  }
}
