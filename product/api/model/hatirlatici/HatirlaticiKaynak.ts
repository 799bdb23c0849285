import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** Where a customer reminder comes from: entered by hand, or a reminder of a service order's device. */
export const HatirlaticiKaynak = numaralandirma('HatirlaticiKaynak', {
  Manuel: 1,
  Servis: 2,
});
export type HatirlaticiKaynak = Tip<typeof HatirlaticiKaynak>;
