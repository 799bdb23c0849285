import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { TicariBelgeMaliKalemGirisDTO } from '../ortak/TicariBelgeMaliKalemGirisDTO.ts';
import { RowStateTip } from '../RowStateTip.ts';
import { ServisUrunCreateDTO } from './ServisUrunCreateDTO.ts';

/** The body that updates a saved service order; its customer and arrival date stay as saved. */
export const ServisUpdateDTO = kayit('ServisUpdateDTO', {
  id: alan.metin(),
  rowState: alan.numaralandirma(RowStateTip),
  damga: alan.metin(),
  cariHesapId: alan.metin(),
  vadeTarihi: alan.tarihSaat(),
  urunler: alan.liste(ServisUrunCreateDTO),
  maliKalemler: alan.liste(TicariBelgeMaliKalemGirisDTO),
});
export type ServisUpdateDTO = Tip<typeof ServisUpdateDTO>;
