import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapKartTip } from './CariHesapKartTip.ts';

/** An account as an entry of an option list. */
export const CariHesapSecenekDTO = kayit('CariHesapSecenekDTO', {
  id: alan.metin(),
  ad: alan.metin(),
  kartTuru: alan.numaralandirma(CariHesapKartTip),
});
export type CariHesapSecenekDTO = Tip<typeof CariHesapSecenekDTO>;
