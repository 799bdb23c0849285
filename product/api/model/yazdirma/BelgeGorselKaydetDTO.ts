/*
 * Nests BelgeGorselSatirDTO lines in one save, so a bad `belge` is reported under the line's
 * record, not this one.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BelgeGorselSatirDTO } from './BelgeGorselSatirDTO.ts';

/** The request that saves document images. */
export const BelgeGorselKaydetDTO = kayit('BelgeGorselKaydetDTO', {
  satirlar: alan.liste(BelgeGorselSatirDTO),
});
export type BelgeGorselKaydetDTO = Tip<typeof BelgeGorselKaydetDTO>;
