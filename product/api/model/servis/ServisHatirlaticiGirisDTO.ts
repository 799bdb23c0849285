import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RowStateTip } from '../RowStateTip.ts';

/** An added, changed or removed reminder of a device; the type's name and state come from the type. */
export const ServisHatirlaticiGirisDTO = kayit('ServisHatirlaticiGirisDTO', {
  id: alan.metin(),
  rowState: alan.numaralandirma(RowStateTip),
  damga: alan.metin(),
  hatirlatmaTuruId: alan.metin(),
  tarih: alan.gun(),
  kacGunOnce: alan.tamSayi(),
  not: alan.metin(),
  tamamlandi: alan.mantiksal(),
  musteriPortalindaGoster: alan.mantiksal(),
});
export type ServisHatirlaticiGirisDTO = Tip<typeof ServisHatirlaticiGirisDTO>;
