import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A stored reminder of a device; `tarih` is the day it is due. */
export const ServisHatirlaticiDTO = kayit('ServisHatirlaticiDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  hatirlatmaTuruId: alan.metin(),
  turAdi: alan.metin(),
  turAktif: alan.mantiksal(),
  tarih: alan.gun(),
  kacGunOnce: alan.tamSayi(),
  not: alan.metin(),
  tamamlandi: alan.mantiksal(),
  musteriPortalindaGoster: alan.mantiksal(),
});
export type ServisHatirlaticiDTO = Tip<typeof ServisHatirlaticiDTO>;
