import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { AcikBorcSatirDTO } from './AcikBorcSatirDTO.ts';

/** One page of open debts with the totals; its rows under `satirlar`, its own paging keys beside them. */
export const AcikBorcSayfaDTO = kayit('AcikBorcSayfaDTO', {
  satirlar: alan.liste(AcikBorcSatirDTO),
  adet: alan.tamSayi(),
  gecikmisAdet: alan.tamSayi(),
  toplamKalan: alan.ondalik(),
  belgeDisiBakiye: alan.ondalik(),
  belgeyeUygulanmamisAlacak: alan.ondalik(),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  totalPage: alan.tamSayi(),
  totalRecords: alan.tamSayi(),
});
export type AcikBorcSayfaDTO = Tip<typeof AcikBorcSayfaDTO>;
