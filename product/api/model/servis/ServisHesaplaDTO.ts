import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { TicariBelgeMaliKalemGirisDTO } from '../ortak/TicariBelgeMaliKalemGirisDTO.ts';
import { ServisUrunCreateDTO } from './ServisUrunCreateDTO.ts';

/** The body of a totals calculation: the order as it stands in the form. */
export const ServisHesaplaDTO = kayit('ServisHesaplaDTO', {
  id: alan.metin(),
  urunler: alan.liste(ServisUrunCreateDTO),
  maliKalemler: alan.liste(TicariBelgeMaliKalemGirisDTO),
});
export type ServisHesaplaDTO = Tip<typeof ServisHesaplaDTO>;
