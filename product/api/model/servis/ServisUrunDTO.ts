/*
 * Declares a device as it is read, shared by the saved order and the calculation result. Unlike
 * the sent form it has no `rowState`, but it adds amounts, the tracking number, product data,
 * files and the status history. Work status and payment state come from separate tables, so a
 * delivered device (`durum` 10) can still be partly paid (`odemeDurumu` 1). A work status in one
 * of the table's gaps is refused on reading.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { UrunOzetDTO } from '../ortak/UrunOzetDTO.ts';
import { ServisHareketDTO } from './ServisHareketDTO.ts';
import { ServisHatirlaticiDTO } from './ServisHatirlaticiDTO.ts';
import { ServisUrunAlanDegeriDTO } from './ServisUrunAlanDegeriDTO.ts';
import { ServisUrunBelgeDTO } from './ServisUrunBelgeDTO.ts';
import { ServisUrunDurumGecmisiDTO } from './ServisUrunDurumGecmisiDTO.ts';
import { ServisUrunDurumTip } from './ServisUrunDurumTip.ts';
import { ServisUrunOdemeDurumu } from './ServisUrunOdemeDurumu.ts';

/** A device of a service order as the back end returns it, amounts in lira. */
export const ServisUrunDTO = kayit('ServisUrunDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  urunId: alan.metin(),
  serviseGirisTarihi: alan.tarihSaat(),
  teslimTarihi: alan.tarihSaat(),
  urun: UrunOzetDTO,
  takipNo: alan.metin(),
  seriNo: alan.metin(),
  arizaSikayeti: alan.metin(),
  ustaKullaniciId: alan.metin(),
  ustaKullaniciAdi: alan.metin(),
  ustaNotu: alan.metin(),
  durum: alan.numaralandirma(ServisUrunDurumTip),
  odemeDurumu: alan.numaralandirma(ServisUrunOdemeDurumu),
  teslimAlanAdi: alan.metin(),
  tutar: alan.ondalik(),
  odenen: alan.ondalik(),
  kalanTutar: alan.ondalik(),
  belgeler: alan.liste(ServisUrunBelgeDTO),
  hareketler: alan.liste(ServisHareketDTO),
  durumGecmisleri: alan.liste(ServisUrunDurumGecmisiDTO),
  alanDegerleri: alan.liste(ServisUrunAlanDegeriDTO),
  hatirlaticilar: alan.liste(ServisHatirlaticiDTO),
});
export type ServisUrunDTO = Tip<typeof ServisUrunDTO>;
