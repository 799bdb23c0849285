/*
 * Builds the record for a document list request, joining paging, sorting and column filters with
 * fixed criteria such as a date range, document type and account. `siralama` and `kolonFiltreleri`
 * are lists of nested records, so several sort keys or column filters can be sent in one body.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BelgeTip } from '../BelgeTip.ts';
import { CariIslemTip } from '../CariIslemTip.ts';
import { KolonFiltresi } from '../KolonFiltresi.ts';
import { KolonSiralama } from '../KolonSiralama.ts';

/** The body of both account-document list operations. */
export const CariBelgeGetAllFilterDTO = kayit('CariBelgeGetAllFilterDTO', {
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  siralama: alan.liste(KolonSiralama),
  kolonFiltreleri: alan.liste(KolonFiltresi),
  tarihBaslangic: alan.tarihSaat(),
  tarihBitis: alan.tarihSaat(),
  belgeTuru: alan.numaralandirma(BelgeTip),
  cariHesapId: alan.metin(),
  islemTip: alan.numaralandirma(CariIslemTip),
  arama: alan.metin(),
});
export type CariBelgeGetAllFilterDTO = Tip<typeof CariBelgeGetAllFilterDTO>;
