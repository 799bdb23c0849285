import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The code and internal barcode a saved stock card got. */
export const StokKayitSonucDTO = kayit('StokKayitSonucDTO', {
  id: alan.metin(),
  kod: alan.metin(),
  icBarkod: alan.metin(),
});
export type StokKayitSonucDTO = Tip<typeof StokKayitSonucDTO>;
