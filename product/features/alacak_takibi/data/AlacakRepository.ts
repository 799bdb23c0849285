/*
 * Reads one page of the debtor report and turns it into the app's own model. A filter becomes a
 * request body, the reply's rows are converted one by one, and the totals are taken as the back
 * end reports them. Failures come back as a result value instead of a thrown error.
 */
import type { AxiosInstance } from 'axios';
import { Para, SayfaliListe, sonucAl, TeknikHata, type Sonuc } from 'velko_mobile/core';
import { RaporApi } from '../../../api/api/RaporApi.ts';
import type { BorcluListesiFiltreDTO } from '../../../api/model/rapor/BorcluListesiFiltreDTO.ts';
import type { BorcluSatirDTO } from '../../../api/model/rapor/BorcluSatirDTO.ts';
import { borcluSonrakiSayfaVar } from '../../../shared/borclu/borcluSonrakiSayfa.ts';
import { AlacakSuzgeci } from '../model/AlacakSuzgeci.ts';
import type { AlacakFiltresi } from '../model/AlacakFiltresi.ts';
import { AlacakSatiri } from '../model/AlacakSatiri.ts';
import { AlacakSayfasi } from '../model/AlacakSayfasi.ts';

const LISTE_HATASI = 'Alacaklar alınamadı.';
/**
 * Sent as pageRows with each request.
 */
const SAYFA_BOYU = 20;

/** The request of one page: the largest remaining debt first; empty search and "Tümü" leave their keys out. */
export function alacakIstegi(filtre: AlacakFiltresi, sayfa: number): BorcluListesiFiltreDTO {
  // A search of blanks alone trims to empty, so its key is left out.
  const arama = filtre.arama.trim();
  return {
    ...(arama === '' ? {} : { arama }),
    ...(filtre.suzgec === AlacakSuzgeci.gecikmis ? { yalnizGecikmis: true } : {}),
    pageNumber: sayfa,
    pageRows: SAYFA_BOYU,
    siralama: [{ kolon: 'kalanBorc', azalan: true }],
  };
}

function alacakSatiri(dto: BorcluSatirDTO): AlacakSatiri | undefined {
  // The id is the row's key in the selection, so a row without one cannot be used; undefined tells
  // the caller to drop it.
  if (dto.cariHesapId === undefined) return undefined;
  return new AlacakSatiri({
    cariHesapId: dto.cariHesapId,
    ad: dto.ad ?? '\u2014',
    telefon: dto.telefon,
    kalanBorc: Para.dtodan(dto.kalanBorc),
    gecikmisTutar: Para.dtodan(dto.gecikmisTutar),
    gecikmeGun: dto.gecikmeGun ?? 0,
    acikBelgeSayisi: dto.acikBelgeSayisi ?? 0,
    sonrakiOdemeTarihi: dto.sonrakiOdemeTarihi,
    enEskiGecikmisVade: dto.enEskiGecikmisVade,
  });
}

/** The customers who owe money, from the back end's debtor report. */
export class AlacakRepository {
  readonly raporApi: RaporApi;

  constructor(istemci: AxiosInstance) {
    this.raporApi = new RaporApi(istemci);
  }

  /** One page (from 1) of the debtors of `filtre`, with the totals of all of them. */
  liste(filtre: AlacakFiltresi, { sayfa = 1 }: { sayfa?: number } = {}): Promise<Sonuc<AlacakSayfasi>> {
    // Conversion runs inside the wrapper too, so an error thrown there also becomes a failed
    // result.
    return sonucAl(async () => {
      const veri = (await this.raporApi.apiRaporGetBorcluListesiPost(alacakIstegi(filtre, sayfa))).data?.data;
      if (veri === undefined) throw new TeknikHata(LISTE_HATASI);
      // flatMap adds nothing for an empty array, so dropped rows leave no gap. A reply without
      // rows gives an empty page, not a failure.
      const satirlar = (veri.satirlar ?? []).flatMap((dto) => alacakSatiri(dto) ?? []);
      // totalRecords still counts the dropped rows, hence the separate sonrakiSayfaVar.
      return new AlacakSayfasi({
        liste: SayfaliListe.sayfadan(satirlar, veri.totalRecords, sayfa),
        toplamKalan: Para.dtodan(veri.toplamKalanBorc),
        toplamGecikmis: Para.dtodan(veri.toplamGecikmisBorc),
        adet: veri.adet ?? 0,
        sonrakiSayfaVar: borcluSonrakiSayfaVar(veri, sayfa),
      });
    }, LISTE_HATASI);
  }
}
