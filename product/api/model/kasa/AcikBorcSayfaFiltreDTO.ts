import { alan, DegerHatasi, kayit, type Alan, type Tip } from 'velko_mobile/api_destek';
import { KolonSiralama } from '../KolonSiralama.ts';
import { AcikBorcSatirTuru } from './AcikBorcSatirTuru.ts';

const turListesi = alan.liste(alan.numaralandirma(AcikBorcSatirTuru));

// A null kind is refused as an unknown number is, naming the kinds the filter takes.
const turler: Alan<readonly AcikBorcSatirTuru[]> = {
  ...turListesi,
  coz(deger) {
    if (Array.isArray(deger)) {
      const bos = deger.findIndex((e) => e === null || e === undefined);
      if (bos >= 0) throw new DegerHatasi(`element ${bos}: a value must be provided, one of the supported values: 1, 2, 3`);
    }
    return turListesi.coz(deger);
  },
};

/** The filter of a page of open debts. */
export const AcikBorcSayfaFiltreDTO = kayit('AcikBorcSayfaFiltreDTO', {
  cariHesapId: alan.metin(),
  arama: alan.metin(),
  turler,
  gecikmis: alan.mantiksal(),
  tarihBaslangic: alan.tarihSaat(),
  tarihBitis: alan.tarihSaat(),
  vadeBaslangic: alan.tarihSaat(),
  vadeBitis: alan.tarihSaat(),
  siralama: alan.liste(KolonSiralama),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
});
export type AcikBorcSayfaFiltreDTO = Tip<typeof AcikBorcSayfaFiltreDTO>;
