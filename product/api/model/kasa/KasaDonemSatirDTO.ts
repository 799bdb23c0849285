/*
 * Describes the row that the closing and hand-over details and both previews carry in `satirlar`,
 * so a key changed here changes in all four. A `belgeTuru` outside BelgeTip, such as 14, is
 * refused under this record's name.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BelgeTip } from '../BelgeTip.ts';
import { CariBATip } from '../CariBATip.ts';
import { CariHesapBilgiDTO } from '../cari/CariHesapBilgiDTO.ts';
import { CariIslemTip } from '../CariIslemTip.ts';

/** One movement of a cash account within a closing or hand-over period. */
export const KasaDonemSatirDTO = kayit('KasaDonemSatirDTO', {
  belgeId: alan.metin(),
  tarih: alan.tarihSaat(),
  belgeTuru: alan.numaralandirma(BelgeTip),
  ba: alan.numaralandirma(CariBATip),
  tutar: alan.ondalik(),
  islemTip: alan.numaralandirma(CariIslemTip),
  cariHesapAd: alan.metin(),
  cariHesap: CariHesapBilgiDTO,
  aciklama: alan.metin(),
});
export type KasaDonemSatirDTO = Tip<typeof KasaDonemSatirDTO>;
