/*
 * Wraps a whole number in the reply envelope that `zarfKaydi` builds.
 */
import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from './zarfKaydi.ts';

/** An integer payload. */
export const Int32CustomResponse = zarfKaydi('Int32CustomResponse', alan.tamSayi());
export type Int32CustomResponse = Tip<typeof Int32CustomResponse>;
