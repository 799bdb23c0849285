import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** Whether the user is notified when a reminder falls due. */
export const KullaniciBildirimTercihiDTO = kayit('KullaniciBildirimTercihiDTO', {
  hatirlaticiBildirimi: alan.mantiksal(),
});
export type KullaniciBildirimTercihiDTO = Tip<typeof KullaniciBildirimTercihiDTO>;
