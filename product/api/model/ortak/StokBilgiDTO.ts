import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { StokTip } from './StokTip.ts';

/** A stock card as a document line describes it; the line holds the card's id itself. */
export const StokBilgiDTO = kayit('StokBilgiDTO', {
  kod: alan.metin(),
  ad: alan.metin(),
  tip: alan.numaralandirma(StokTip),
  birimId: alan.metin(),
  birimAd: alan.metin(),
  birimUblKodu: alan.metin(),
  satisFiyati: alan.ondalik(),
});
export type StokBilgiDTO = Tip<typeof StokBilgiDTO>;
