import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapSecenekDTO } from '../cari/CariHesapSecenekDTO.ts';
import { ParaHesabiSecenekDTO } from './ParaHesabiSecenekDTO.ts';

/** The options of an expense payment slip form: expense and money accounts with their defaults. */
export const GiderOdemeFormSecenekleriDTO = kayit('GiderOdemeFormSecenekleriDTO', {
  giderHesaplari: alan.liste(CariHesapSecenekDTO),
  paraHesaplari: alan.liste(ParaHesabiSecenekDTO),
  varsayilanKasaHesabiId: alan.metin(),
  varsayilanBankaHesabiId: alan.metin(),
  varsayilanGiderHesabiId: alan.metin(),
  sonrakiBelgeNo: alan.metin(),
});
export type GiderOdemeFormSecenekleriDTO = Tip<typeof GiderOdemeFormSecenekleriDTO>;
