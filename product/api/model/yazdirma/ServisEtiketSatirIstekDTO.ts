import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** One line of a service label job: a device's tracking number and how many labels it gets. */
export const ServisEtiketSatirIstekDTO = kayit('ServisEtiketSatirIstekDTO', {
  takipNo: alan.metin(),
  adet: alan.tamSayi(),
});
export type ServisEtiketSatirIstekDTO = Tip<typeof ServisEtiketSatirIstekDTO>;
