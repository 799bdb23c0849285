import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { TicariBelgeMaliKalemGirisDTO } from '../ortak/TicariBelgeMaliKalemGirisDTO.ts';
import { ServisUrunCreateDTO } from './ServisUrunCreateDTO.ts';

/** The body that creates a service order; a repeated create sends the same operation key. */
export const ServisCreateDTO = kayit('ServisCreateDTO', {
  islemAnahtari: alan.metin(),
  cariHesapId: alan.metin(),
  gelisTarihi: alan.tarihSaat(),
  vadeTarihi: alan.tarihSaat(),
  urunler: alan.liste(ServisUrunCreateDTO),
  maliKalemler: alan.liste(TicariBelgeMaliKalemGirisDTO),
});
export type ServisCreateDTO = Tip<typeof ServisCreateDTO>;
