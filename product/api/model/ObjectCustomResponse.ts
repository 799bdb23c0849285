/*
 * Wraps a payload of no fixed shape in the common reply envelope.
 */
import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from './zarfKaydi.ts';

/** Any JSON value. */
export const ObjectCustomResponse = zarfKaydi('ObjectCustomResponse', alan.json());
export type ObjectCustomResponse = Tip<typeof ObjectCustomResponse>;
