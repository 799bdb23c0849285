import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapSecenekDTO } from '../cari/CariHesapSecenekDTO.ts';
import { ParaHesabiSecenekDTO } from './ParaHesabiSecenekDTO.ts';

/** What the collection form and the payment part of a sales document offer: money accounts, defaults, next number. */
export const TahsilatFormSecenekleriDTO = kayit('TahsilatFormSecenekleriDTO', {
  cariHesaplar: alan.liste(CariHesapSecenekDTO),
  cariHesapAdi: alan.metin(),
  paraHesaplari: alan.liste(ParaHesabiSecenekDTO),
  varsayilanKasaHesabiId: alan.metin(),
  varsayilanBankaHesabiId: alan.metin(),
  sonrakiBelgeNo: alan.metin(),
});
export type TahsilatFormSecenekleriDTO = Tip<typeof TahsilatFormSecenekleriDTO>;
