import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from './zarfKaydi.ts';

/** A reply without payload; whatever `data` holds is kept as it came and never read. */
export const NoContentCustomResponse = zarfKaydi('NoContentCustomResponse', alan.json());
export type NoContentCustomResponse = Tip<typeof NoContentCustomResponse>;
