import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** Whether a customer's invitation QR code can go on printouts. */
export const MusteriDavetCiktiDurumuDTO = kayit('MusteriDavetCiktiDurumuDTO', {
  qrKullanilabilir: alan.mantiksal(),
});
export type MusteriDavetCiktiDurumuDTO = Tip<typeof MusteriDavetCiktiDurumuDTO>;
