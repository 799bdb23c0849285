import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** What a reminder is attached to, by ids. */
export const HatirlaticiHedefDTO = kayit('HatirlaticiHedefDTO', {
  cariHesapId: alan.metin(),
  servisId: alan.metin(),
  servisUrunId: alan.metin(),
});
export type HatirlaticiHedefDTO = Tip<typeof HatirlaticiHedefDTO>;
