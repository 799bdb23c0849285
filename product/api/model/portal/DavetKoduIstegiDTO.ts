import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** Asks for a portal invitation code for one current account. */
export const DavetKoduIstegiDTO = kayit('DavetKoduIstegiDTO', {
  cariHesapId: alan.metin(),
  epostaGonder: alan.mantiksal(),
});
export type DavetKoduIstegiDTO = Tip<typeof DavetKoduIstegiDTO>;
