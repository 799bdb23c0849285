/*
 * Wraps a list of catalogues in the envelope; a value in `eskiAnahtarlar` that is not text, such
 * as the number 1, fails the read.
 */
import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { PrintAlanKataloguDTO } from './PrintAlanKataloguDTO.ts';

/** The field catalogues of print templates. */
export const PrintAlanKataloguDTOListCustomResponse = zarfKaydi('PrintAlanKataloguDTOListCustomResponse', alan.liste(PrintAlanKataloguDTO));
export type PrintAlanKataloguDTOListCustomResponse = Tip<typeof PrintAlanKataloguDTOListCustomResponse>;
