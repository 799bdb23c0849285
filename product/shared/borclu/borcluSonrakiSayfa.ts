import type { BorcluListesiDTO } from '../../api/model/rapor/BorcluListesiDTO.ts';

/**
 * Whether asking the debtor list for the page after `sayfa` (from 1) can bring more rows.
 * Paging ends at an empty page or once `sayfa` reaches `totalPage`, never by comparing the
 * rows shown with `totalRecords`: rows skipped for want of an id would keep that count out
 * of reach and the paging would not end.
 */
export function borcluSonrakiSayfaVar(dto: BorcluListesiDTO, sayfa: number): boolean {
  const sonSayfa = dto.totalPage !== undefined && sayfa >= dto.totalPage;
  return (dto.satirlar ?? []).length > 0 && !sonSayfa;
}
