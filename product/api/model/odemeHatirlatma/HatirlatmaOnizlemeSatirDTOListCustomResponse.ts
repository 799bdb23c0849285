import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { HatirlatmaOnizlemeSatirDTO } from './HatirlatmaOnizlemeSatirDTO.ts';

/** The reply carrying reminder preview rows as a plain list. */
export const HatirlatmaOnizlemeSatirDTOListCustomResponse = zarfKaydi(
  'HatirlatmaOnizlemeSatirDTOListCustomResponse',
  alan.liste(HatirlatmaOnizlemeSatirDTO),
);
export type HatirlatmaOnizlemeSatirDTOListCustomResponse = Tip<typeof HatirlatmaOnizlemeSatirDTOListCustomResponse>;
