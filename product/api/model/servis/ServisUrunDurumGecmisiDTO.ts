import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { ServisUrunDurumTip } from './ServisUrunDurumTip.ts';

/** One entry of a device's status history, written by the back end on each status change. */
export const ServisUrunDurumGecmisiDTO = kayit('ServisUrunDurumGecmisiDTO', {
  id: alan.metin(),
  durum: alan.numaralandirma(ServisUrunDurumTip),
  tarih: alan.tarihSaat(),
  aciklama: alan.metin(),
});
export type ServisUrunDurumGecmisiDTO = Tip<typeof ServisUrunDurumGecmisiDTO>;
