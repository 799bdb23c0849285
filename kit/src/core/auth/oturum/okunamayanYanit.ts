import { isAxiosError } from 'axios';
import { BicimHatasi } from '../../errors/dilHatalari.ts';

/**
 * True when a reply arrived but could not be read: a success envelope without its record,
 * or a JSON body that does not parse (which the transport hands on as an HTTP failure of
 * the accepted reply).
 */
export function okunamayanYanitMi(hata: unknown): boolean {
  const kaynak = isAxiosError(hata) ? hata.cause : hata;
  return kaynak instanceof BicimHatasi || kaynak instanceof SyntaxError;
}
