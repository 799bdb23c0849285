/*
 * Gathers the position of one account with its balance series at three grains: months use the
 * record that adds year and month, while weeks and days share the plainer one. An empty series
 * survives a read and write as `[]`, but a null one is dropped, so the two differ.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariIslemTip } from '../CariIslemTip.ts';
import { CariHesapAylikOzetDTO } from './CariHesapAylikOzetDTO.ts';
import { CariHesapDonemOzetDTO } from './CariHesapDonemOzetDTO.ts';

/** The balance position of one account: totals, due amounts, the last collection and three series. */
export const CariHesapOzetDTO = kayit('CariHesapOzetDTO', {
  borc: alan.ondalik(),
  alacak: alan.ondalik(),
  bakiye: alan.ondalik(),
  vadesiGecen: alan.ondalik(),
  vadesiGelmemis: alan.ondalik(),
  gecikmisAdet: alan.tamSayi(),
  gecikmisGun: alan.tamSayi(),
  sonTahsilatTarihi: alan.tarihSaat(),
  sonTahsilatTutari: alan.ondalik(),
  sonTahsilatOdemeTuru: alan.numaralandirma(CariIslemTip),
  sonTahsilatTediyeMi: alan.mantiksal(),
  aylik: alan.liste(CariHesapAylikOzetDTO),
  haftalik: alan.liste(CariHesapDonemOzetDTO),
  gunluk: alan.liste(CariHesapDonemOzetDTO),
});
export type CariHesapOzetDTO = Tip<typeof CariHesapOzetDTO>;
