import { alan, kayit, type Tur } from 'velko_mobile/api_destek';
import { ErrorDTO } from './ErrorDTO.ts';

/**
 * Declares the envelope of a reply around its payload kind: a record, `alan.liste(...)`
 * of records for the `ListCustomResponse` names, a page, a text, an integer or any JSON.
 */
export function zarfKaydi<T>(ad: string, veri: Tur<T>) {
  return kayit(ad, {
    data: veri,
    statusCode: alan.tamSayi(),
    succeeded: alan.mantiksal(),
    error: ErrorDTO,
  });
}
