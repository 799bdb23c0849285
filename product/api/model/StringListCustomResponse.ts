/*
 * Wraps a list of text values in the reply envelope that `zarfKaydi` builds.
 */
import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from './zarfKaydi.ts';

/** A list of texts. */
export const StringListCustomResponse = zarfKaydi('StringListCustomResponse', alan.liste(alan.metin()));
export type StringListCustomResponse = Tip<typeof StringListCustomResponse>;
