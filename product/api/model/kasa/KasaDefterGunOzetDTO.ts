import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The entries and exits of one day of the ledger's week. */
export const KasaDefterGunOzetDTO = kayit('KasaDefterGunOzetDTO', {
  tarih: alan.tarihSaat(),
  giris: alan.ondalik(),
  cikis: alan.ondalik(),
});
export type KasaDefterGunOzetDTO = Tip<typeof KasaDefterGunOzetDTO>;
