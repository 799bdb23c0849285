/*
 * Puts a list of field definitions in the shared reply envelope; one field with an unknown tip,
 * such as 5, fails the whole list.
 */
import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { UrunAlaniDTO } from './UrunAlaniDTO.ts';

/** The custom product fields with their options. */
export const UrunAlaniDTOListCustomResponse = zarfKaydi('UrunAlaniDTOListCustomResponse', alan.liste(UrunAlaniDTO));
export type UrunAlaniDTOListCustomResponse = Tip<typeof UrunAlaniDTOListCustomResponse>;
