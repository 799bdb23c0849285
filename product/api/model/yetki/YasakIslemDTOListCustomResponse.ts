/*
 * Puts a list of menu and operation pairs into the common reply envelope, under data; each pair
 * bars one operation.
 */
import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { YasakIslemDTO } from './YasakIslemDTO.ts';

/** The operations barred to the current user. */
export const YasakIslemDTOListCustomResponse = zarfKaydi('YasakIslemDTOListCustomResponse', alan.liste(YasakIslemDTO));
export type YasakIslemDTOListCustomResponse = Tip<typeof YasakIslemDTOListCustomResponse>;
