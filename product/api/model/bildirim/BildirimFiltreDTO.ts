import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BildirimTuru } from './BildirimTuru.ts';

/** The request for one page of the notification list; keys without a value are left out. */
export const BildirimFiltreDTO = kayit('BildirimFiltreDTO', {
  tur: alan.numaralandirma(BildirimTuru),
  arama: alan.metin(),
  sadeceOkunmamis: alan.mantiksal(),
  tarihBaslangic: alan.tarihSaat(),
  tarihBitis: alan.tarihSaat(),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
});
export type BildirimFiltreDTO = Tip<typeof BildirimFiltreDTO>;
