/*
 * Declares a device row from an earlier service order, flat except for the customer card and the
 * custom field values, which have records of their own. A null customer is read as absent, so code
 * using a row must allow for that. A `durum` outside the status table is refused.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapBilgiDTO } from '../cari/CariHesapBilgiDTO.ts';
import { ServisUrunAlanDegeriDTO } from './ServisUrunAlanDegeriDTO.ts';
import { ServisUrunDurumTip } from './ServisUrunDurumTip.ts';

/** A device as it stood in an earlier service order, with the field it was matched on. */
export const OncekiServisUrunuDTO = kayit('OncekiServisUrunuDTO', {
  servisUrunId: alan.metin(),
  servisId: alan.metin(),
  servisNo: alan.metin(),
  takipNo: alan.metin(),
  gelisTarihi: alan.tarihSaat(),
  cariHesapId: alan.metin(),
  cariHesap: CariHesapBilgiDTO,
  cariAktif: alan.mantiksal(),
  urunId: alan.metin(),
  marka: alan.metin(),
  model: alan.metin(),
  urunAktif: alan.mantiksal(),
  seriNo: alan.metin(),
  durum: alan.numaralandirma(ServisUrunDurumTip),
  eslesenAlan: alan.metin(),
  alanDegerleri: alan.liste(ServisUrunAlanDegeriDTO),
});
export type OncekiServisUrunuDTO = Tip<typeof OncekiServisUrunuDTO>;
