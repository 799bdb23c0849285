import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from './zarfKaydi.ts';

/** The id (a GUID) of the record that a create made or a search found. */
export const GuidCustomResponse = zarfKaydi('GuidCustomResponse', alan.metin());
export type GuidCustomResponse = Tip<typeof GuidCustomResponse>;
