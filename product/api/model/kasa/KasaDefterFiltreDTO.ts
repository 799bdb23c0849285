import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariIslemTip } from '../CariIslemTip.ts';
import { KolonFiltresi } from '../KolonFiltresi.ts';
import { KolonSiralama } from '../KolonSiralama.ts';

/** The body of the cash ledger query: one page of one day, optionally of one channel. */
export const KasaDefterFiltreDTO = kayit('KasaDefterFiltreDTO', {
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  siralama: alan.liste(KolonSiralama),
  kolonFiltreleri: alan.liste(KolonFiltresi),
  tarih: alan.tarihSaat(),
  islemTip: alan.numaralandirma(CariIslemTip),
  hesapId: alan.metin(),
  arama: alan.metin(),
});
export type KasaDefterFiltreDTO = Tip<typeof KasaDefterFiltreDTO>;
