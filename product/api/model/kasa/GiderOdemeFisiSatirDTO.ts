import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapBilgiDTO } from '../cari/CariHesapBilgiDTO.ts';

/** One stored line of an expense payment slip: the expense account it pays. */
export const GiderOdemeFisiSatirDTO = kayit('GiderOdemeFisiSatirDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  siraNo: alan.tamSayi(),
  giderHesapId: alan.metin(),
  giderHesapAd: alan.metin(),
  giderHesapKodu: alan.metin(),
  giderHesap: CariHesapBilgiDTO,
  aciklama: alan.metin(),
  tutar: alan.ondalik(),
});
export type GiderOdemeFisiSatirDTO = Tip<typeof GiderOdemeFisiSatirDTO>;
