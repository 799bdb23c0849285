import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapSecenekDTO } from '../cari/CariHesapSecenekDTO.ts';
import { ParaHesabiSecenekDTO } from './ParaHesabiSecenekDTO.ts';

/** What a payment form offers to pay from: money accounts, defaults, next number. */
export const KasaCikisSecenekleriDTO = kayit('KasaCikisSecenekleriDTO', {
  cariHesaplar: alan.liste(CariHesapSecenekDTO),
  paraHesaplari: alan.liste(ParaHesabiSecenekDTO),
  varsayilanKasaHesabiId: alan.metin(),
  varsayilanBankaHesabiId: alan.metin(),
  sonrakiBelgeNo: alan.metin(),
});
export type KasaCikisSecenekleriDTO = Tip<typeof KasaCikisSecenekleriDTO>;
