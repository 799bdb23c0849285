import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariIslemTip } from '../CariIslemTip.ts';
import { GiderOdemeFisiSatirGirisDTO } from './GiderOdemeFisiSatirGirisDTO.ts';

/** The body that creates an expense payment slip, paid from one money account. */
export const GiderOdemeFisiCreateDTO = kayit('GiderOdemeFisiCreateDTO', {
  islemAnahtari: alan.metin(),
  tarih: alan.tarihSaat(),
  karsiHesapId: alan.metin(),
  islemTip: alan.numaralandirma(CariIslemTip),
  aciklama: alan.metin(),
  satirlar: alan.liste(GiderOdemeFisiSatirGirisDTO),
});
export type GiderOdemeFisiCreateDTO = Tip<typeof GiderOdemeFisiCreateDTO>;
