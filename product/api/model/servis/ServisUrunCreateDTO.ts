/*
 * Declares a device on its way to the back end. One record serves added, changed and removed
 * devices, told apart by `rowState`, and the nested lines, field values and reminders each carry a
 * `rowState` of their own. An empty list and a missing one differ in the body: `hareketler: []` is
 * written, while an absent `hatirlaticilar` leaves no key.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RowStateTip } from '../RowStateTip.ts';
import { ServisHareketCreateDTO } from './ServisHareketCreateDTO.ts';
import { ServisHatirlaticiGirisDTO } from './ServisHatirlaticiGirisDTO.ts';
import { ServisUrunAlanDegeriGirisDTO } from './ServisUrunAlanDegeriGirisDTO.ts';
import { ServisUrunDurumTip } from './ServisUrunDurumTip.ts';

/** A device of a service order as sent in a create, an update or a calculation. */
export const ServisUrunCreateDTO = kayit('ServisUrunCreateDTO', {
  id: alan.metin(),
  rowState: alan.numaralandirma(RowStateTip),
  damga: alan.metin(),
  urunId: alan.metin(),
  serviseGirisTarihi: alan.tarihSaat(),
  teslimTarihi: alan.tarihSaat(),
  seriNo: alan.metin(),
  arizaSikayeti: alan.metin(),
  ustaKullaniciId: alan.metin(),
  ustaKullaniciAdi: alan.metin(),
  ustaNotu: alan.metin(),
  durum: alan.numaralandirma(ServisUrunDurumTip),
  teslimAlanAdi: alan.metin(),
  durumAciklama: alan.metin(),
  hareketler: alan.liste(ServisHareketCreateDTO),
  alanDegerleri: alan.liste(ServisUrunAlanDegeriGirisDTO),
  hatirlaticilar: alan.liste(ServisHatirlaticiGirisDTO),
});
export type ServisUrunCreateDTO = Tip<typeof ServisUrunCreateDTO>;
