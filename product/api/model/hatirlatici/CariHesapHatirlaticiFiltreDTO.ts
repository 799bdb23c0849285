/*
 * Holds the criteria for one customer's reminders: completion, source, type and search text, with
 * sort columns and paging. Unset keys are not written, so an unset `tamamlandi` differs from
 * false, which is.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KolonSiralama } from '../KolonSiralama.ts';
import { HatirlaticiKaynak } from './HatirlaticiKaynak.ts';

/** The filter of a customer's reminder list. */
export const CariHesapHatirlaticiFiltreDTO = kayit('CariHesapHatirlaticiFiltreDTO', {
  cariHesapId: alan.metin(),
  tamamlandi: alan.mantiksal(),
  kaynak: alan.numaralandirma(HatirlaticiKaynak),
  hatirlatmaTuruId: alan.metin(),
  arama: alan.metin(),
  siralama: alan.liste(KolonSiralama),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
});
export type CariHesapHatirlaticiFiltreDTO = Tip<typeof CariHesapHatirlaticiFiltreDTO>;
