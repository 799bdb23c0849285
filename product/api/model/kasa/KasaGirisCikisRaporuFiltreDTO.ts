/*
 * Describes the query behind the cash in/out report, which KasaGirisCikisRaporuGonderDTO also
 * embeds as `filtre`. Unset keys are not written, so a filter holding only `pageRows` 20 goes out
 * as {"pageRows":20}.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariIslemTip } from '../CariIslemTip.ts';
import { KolonSiralama } from '../KolonSiralama.ts';

/** The period, accounts and page of the cash in/out report. */
export const KasaGirisCikisRaporuFiltreDTO = kayit('KasaGirisCikisRaporuFiltreDTO', {
  baslangic: alan.tarihSaat(),
  bitis: alan.tarihSaat(),
  islemTip: alan.numaralandirma(CariIslemTip),
  cariHesapId: alan.metin(),
  hesapBaslangicId: alan.metin(),
  hesapBitisId: alan.metin(),
  siralama: alan.liste(KolonSiralama),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
});
export type KasaGirisCikisRaporuFiltreDTO = Tip<typeof KasaGirisCikisRaporuFiltreDTO>;
