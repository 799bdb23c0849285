import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariBATip } from '../CariBATip.ts';
import { CariIslemTip } from '../CariIslemTip.ts';

/** One current-account line that saving a calculated document would post. */
export const CariSatirOnizlemeDTO = kayit('CariSatirOnizlemeDTO', {
  islemTip: alan.numaralandirma(CariIslemTip),
  ba: alan.numaralandirma(CariBATip),
  tutar: alan.ondalik(),
  aciklama: alan.metin(),
});
export type CariSatirOnizlemeDTO = Tip<typeof CariSatirOnizlemeDTO>;
