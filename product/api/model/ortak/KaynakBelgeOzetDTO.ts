/*
 * Gives source documents of different kinds one shape, with belgeTip telling the kind. Keys
 * missing from the JSON stay missing in the record, so a reader must be ready for absent fields.
 * An unknown servisDurumu, such as 2, fails the read.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BelgeTip } from '../BelgeTip.ts';
import { ServisDurumTip } from '../servis/ServisDurumTip.ts';

/** The summary of the source document of an account movement or an open debt. */
export const KaynakBelgeOzetDTO = kayit('KaynakBelgeOzetDTO', {
  id: alan.metin(),
  belgeTip: alan.numaralandirma(BelgeTip),
  belgeNo: alan.metin(),
  tarih: alan.tarihSaat(),
  tutar: alan.ondalik(),
  aciklama: alan.metin(),
  vadeTarihi: alan.tarihSaat(),
  odenen: alan.ondalik(),
  kalan: alan.ondalik(),
  iptalMi: alan.mantiksal(),
  gelisTarihi: alan.tarihSaat(),
  servisDurumu: alan.numaralandirma(ServisDurumTip),
  urunOzeti: alan.metin(),
  urunSayisi: alan.tamSayi(),
  kalemOzeti: alan.metin(),
  kalemSayisi: alan.tamSayi(),
});
export type KaynakBelgeOzetDTO = Tip<typeof KaynakBelgeOzetDTO>;
