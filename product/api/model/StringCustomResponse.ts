import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from './zarfKaydi.ts';

/** A text payload, such as a next-code preview. */
export const StringCustomResponse = zarfKaydi('StringCustomResponse', alan.metin());
export type StringCustomResponse = Tip<typeof StringCustomResponse>;
