/*
 * Forms the account search body: paging first, then sorting, column filters and the account
 * conditions. `aktif` set to false is a real condition and is still written, while leaving it out
 * sends no status. A kind list keeps the order of the caller, as in [1, 7, 5].
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KolonFiltresi } from '../KolonFiltresi.ts';
import { KolonSiralama } from '../KolonSiralama.ts';
import { CariHesapKartTip } from './CariHesapKartTip.ts';
import { CariKimlikTip } from './CariKimlikTip.ts';

/** The body of the account search; callers send either `kartTuru` or `kartTurleri`. */
export const CariHesapListeFiltreDTO = kayit('CariHesapListeFiltreDTO', {
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  siralama: alan.liste(KolonSiralama),
  kolonFiltreleri: alan.liste(KolonFiltresi),
  kartTuru: alan.numaralandirma(CariHesapKartTip),
  kartTurleri: alan.liste(alan.numaralandirma(CariHesapKartTip)),
  kimlikTuru: alan.numaralandirma(CariKimlikTip),
  arama: alan.metin(),
  aktif: alan.mantiksal(),
  sanalAlanlariHesapla: alan.mantiksal(),
});
export type CariHesapListeFiltreDTO = Tip<typeof CariHesapListeFiltreDTO>;
