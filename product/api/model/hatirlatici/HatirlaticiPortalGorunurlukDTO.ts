import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** Shows (true) or hides (false) one reminder on the customer portal. */
export const HatirlaticiPortalGorunurlukDTO = kayit('HatirlaticiPortalGorunurlukDTO', {
  reminderId: alan.metin(),
  damga: alan.metin(),
  musteriPortalindaGoster: alan.mantiksal(),
});
export type HatirlaticiPortalGorunurlukDTO = Tip<typeof HatirlaticiPortalGorunurlukDTO>;
