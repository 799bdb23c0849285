import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariIslemTip } from '../CariIslemTip.ts';

/** The in and out totals of one channel in the cash in/out report. */
export const KasaGirisCikisKanalOzetDTO = kayit('KasaGirisCikisKanalOzetDTO', {
  islemTip: alan.numaralandirma(CariIslemTip),
  giris: alan.ondalik(),
  cikis: alan.ondalik(),
});
export type KasaGirisCikisKanalOzetDTO = Tip<typeof KasaGirisCikisKanalOzetDTO>;
