import type { ServisGetAllByFilterDTO } from '../../../api/model/servis/ServisGetAllByFilterDTO.ts';
import type { ServisFiltresi } from '../model/ServisFiltresi.ts';
import { dashboardFiltresi } from '../model/ServisHizliFiltre.ts';

/** Rows per page of every service list. */
export const SERVIS_SAYFA_BOYU = 20;

/**
 * The body of one list request: the trimmed search text as `arama`, or as `takipNo` with the
 * tracking-number switch on; the range ends as the midnights that begin their days; keys
 * without a value are left out.
 */
export function servisListeIstegi(filtre: ServisFiltresi, sayfa: number): ServisGetAllByFilterDTO {
  const metin = filtre.arama.trim();
  const dashboard = dashboardFiltresi(filtre.hizli);
  return {
    pageNumber: sayfa,
    pageRows: SERVIS_SAYFA_BOYU,
    ...(metin === '' ? {} : filtre.takipNoIle ? { takipNo: metin } : { arama: metin }),
    ...(filtre.cariHesapId === undefined ? {} : { cariHesapId: filtre.cariHesapId }),
    ...(filtre.tarih === undefined
      ? {}
      : { tarihBaslangic: filtre.tarih.baslangic.toPlainDateTime(), tarihBitis: filtre.tarih.bitis.toPlainDateTime() }),
    ...(filtre.urunId === undefined ? {} : { urunId: filtre.urunId }),
    ...(dashboard === undefined ? {} : { dashboardFiltre: dashboard }),
  };
}
