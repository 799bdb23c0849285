import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RowStateTip } from '../RowStateTip.ts';

/** One line of an expense payment slip as entered, with its change state. */
export const GiderOdemeFisiSatirGirisDTO = kayit('GiderOdemeFisiSatirGirisDTO', {
  id: alan.metin(),
  rowState: alan.numaralandirma(RowStateTip),
  damga: alan.metin(),
  giderHesapId: alan.metin(),
  aciklama: alan.metin(),
  tutar: alan.ondalik(),
});
export type GiderOdemeFisiSatirGirisDTO = Tip<typeof GiderOdemeFisiSatirGirisDTO>;
