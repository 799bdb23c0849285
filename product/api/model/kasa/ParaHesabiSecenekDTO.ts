import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapKartTip } from '../cari/CariHesapKartTip.ts';

/** A cash desk or bank account that money can go into or come out of. */
export const ParaHesabiSecenekDTO = kayit('ParaHesabiSecenekDTO', {
  id: alan.metin(),
  ad: alan.metin(),
  hesapKodu: alan.metin(),
  kartTuru: alan.numaralandirma(CariHesapKartTip),
});
export type ParaHesabiSecenekDTO = Tip<typeof ParaHesabiSecenekDTO>;
