import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The channel a payment reminder is sent through. */
export const HatirlatmaKanali = numaralandirma('HatirlatmaKanali', {
  UygulamaIci: 1,
  Sms: 2,
  WhatsApp: 3,
  Mail: 4,
});
export type HatirlatmaKanali = Tip<typeof HatirlatmaKanali>;
