import type { AxiosInstance } from 'axios';
import { Para, sonucAl, TeknikHata, type Sonuc } from 'velko_mobile/core';
import { DashboardApi } from '../../../api/api/DashboardApi.ts';
import { RaporApi } from '../../../api/api/RaporApi.ts';
import type { BorcluListesiFiltreDTO } from '../../../api/model/rapor/BorcluListesiFiltreDTO.ts';
import { AnaSayfaOzeti } from '../model/AnaSayfaOzeti.ts';
import { AnaSayfaSerileri } from '../model/AnaSayfaSerileri.ts';
import { OdemeBekleyenler } from '../model/OdemeBekleyenler.ts';
import { borcluListesiOku } from './borcluListesiOku.ts';
import { ondortGunTahsilat } from './ondortGunTahsilat.ts';

const OZET_HATASI = 'Özet alınamadı.';
const GRAFIK_HATASI = 'Grafik verisi alınamadı.';
const LISTE_HATASI = 'Liste alınamadı.';
const ILK_SAYFA = 1;

/** The first debtors, largest remaining debt first: exactly these three keys. */
const ODEME_BEKLEYENLER_FILTRESI: BorcluListesiFiltreDTO = Object.freeze({
  pageNumber: ILK_SAYFA,
  pageRows: 4,
  siralama: Object.freeze([Object.freeze({ kolon: 'kalanBorc', azalan: true })]),
});

/** The dashboard's three reads over the product client; it keeps no state of its own. */
export class AnaSayfaRepository {
  readonly dashboardApi: DashboardApi;
  readonly raporApi: RaporApi;

  constructor(istemci: AxiosInstance) {
    this.dashboardApi = new DashboardApi(istemci);
    this.raporApi = new RaporApi(istemci);
  }

  /** The service counters, today's collections and the total debt; missing figures count 0. */
  ozet(): Promise<Sonuc<AnaSayfaOzeti>> {
    return sonucAl(async () => {
      const veri = (await this.dashboardApi.apiDashboardGetGet()).data?.data;
      if (veri === undefined) throw new TeknikHata(OZET_HATASI);
      return new AnaSayfaOzeti({
        acik: veri.acik ?? 0,
        geciken: veri.geciken ?? 0,
        odemeBekliyor: veri.odemeBekliyor ?? 0,
        bugunkuTahsilat: Para.dtodan(veri.bugunkuTahsilat),
        toplamKalanBorc: Para.dtodan(veri.toplamKalanBorc),
      });
    }, OZET_HATASI);
  }

  /** The collections of the last 14 days of the daily series. */
  seriler(): Promise<Sonuc<AnaSayfaSerileri>> {
    return sonucAl(async () => {
      const veri = (await this.dashboardApi.apiDashboardGetGrafiklerGet()).data?.data;
      if (veri === undefined) throw new TeknikHata(GRAFIK_HATASI);
      return new AnaSayfaSerileri({ ondortGunTahsilat: ondortGunTahsilat(veri.gunler ?? []) });
    }, GRAFIK_HATASI);
  }

  /** The first page of four debtors with the totals of all of them. */
  odemeBekleyenler(): Promise<Sonuc<OdemeBekleyenler>> {
    return sonucAl(async () => {
      const veri = (await this.raporApi.apiRaporGetBorcluListesiPost(ODEME_BEKLEYENLER_FILTRESI)).data?.data;
      if (veri === undefined) throw new TeknikHata(LISTE_HATASI);
      const { kalan, gecikmis, borcluSayisi, borclular } = borcluListesiOku(veri, ILK_SAYFA);
      return new OdemeBekleyenler({ kalan, gecikmis, borcluSayisi, enCokKalan: borclular });
    }, LISTE_HATASI);
  }
}
