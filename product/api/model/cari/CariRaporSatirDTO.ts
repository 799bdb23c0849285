/*
 * Serves both the statement blocks and the movement list page, so a change here alters two
 * reports. `belgeTuru` takes text and refuses a number, unlike the movement row of an account.
 * `islemTip` follows a table with a gap: 11 is read, 10 is refused, and one such row fails the
 * whole statement.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariIslemTip } from '../CariIslemTip.ts';
import { KaynakBelgeOzetDTO } from '../ortak/KaynakBelgeOzetDTO.ts';
import { CariHesapBilgiDTO } from './CariHesapBilgiDTO.ts';

/** One movement row of the account reports; `belgeTuru` is the document kind as text here. */
export const CariRaporSatirDTO = kayit('CariRaporSatirDTO', {
  id: alan.metin(),
  tarih: alan.tarihSaat(),
  vadeTarihi: alan.tarihSaat(),
  islemTip: alan.numaralandirma(CariIslemTip),
  islemAdi: alan.metin(),
  belgeNo: alan.metin(),
  kaynakBelgeNo: alan.metin(),
  kaynakBelge: KaynakBelgeOzetDTO,
  aciklama: alan.metin(),
  hesapId: alan.metin(),
  hesapKodu: alan.metin(),
  hesapAd: alan.metin(),
  karsiHesapAd: alan.metin(),
  cariHesap: CariHesapBilgiDTO,
  karsiHesap: CariHesapBilgiDTO,
  borc: alan.ondalik(),
  alacak: alan.ondalik(),
  bakiye: alan.ondalik(),
  belgeId: alan.metin(),
  belgeTuru: alan.metin(),
});
export type CariRaporSatirDTO = Tip<typeof CariRaporSatirDTO>;
