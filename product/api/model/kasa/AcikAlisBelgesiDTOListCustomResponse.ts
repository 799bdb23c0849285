import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from '../zarfKaydi.ts';
import { AcikAlisBelgesiDTO } from './AcikAlisBelgesiDTO.ts';

/** The reply carrying a supplier's open purchase documents, as a list. */
export const AcikAlisBelgesiDTOListCustomResponse = zarfKaydi('AcikAlisBelgesiDTOListCustomResponse', alan.liste(AcikAlisBelgesiDTO));
export type AcikAlisBelgesiDTOListCustomResponse = Tip<typeof AcikAlisBelgesiDTOListCustomResponse>;
