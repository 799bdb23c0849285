import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariBelgeHareketSatirDTO } from './CariBelgeHareketSatirDTO.ts';

/** The open debts of one customer account, in the order the back end gives them. */
export const AcikBorclarDTO = kayit('AcikBorclarDTO', {
  satirlar: alan.liste(CariBelgeHareketSatirDTO),
});
export type AcikBorclarDTO = Tip<typeof AcikBorclarDTO>;
