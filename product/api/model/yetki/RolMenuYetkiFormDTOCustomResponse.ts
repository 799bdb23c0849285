/*
 * Puts the permission form into the common reply envelope, under data, beside the status code,
 * success flag and error.
 */
import type { Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { RolMenuYetkiFormDTO } from './RolMenuYetkiFormDTO.ts';

export const RolMenuYetkiFormDTOCustomResponse = zarfKaydi('RolMenuYetkiFormDTOCustomResponse', RolMenuYetkiFormDTO);
export type RolMenuYetkiFormDTOCustomResponse = Tip<typeof RolMenuYetkiFormDTOCustomResponse>;
