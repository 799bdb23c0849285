import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The result of an account creation, with the code the account got. */
export const CariHesapKayitSonucDTO = kayit('CariHesapKayitSonucDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  hesapKodu: alan.metin(),
});
export type CariHesapKayitSonucDTO = Tip<typeof CariHesapKayitSonucDTO>;
