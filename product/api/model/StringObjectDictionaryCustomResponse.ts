import { alan, type Tip } from 'velko_mobile/api_destek';
import { zarfKaydi } from './zarfKaydi.ts';

/** A JSON object whose values are of any kind. */
export const StringObjectDictionaryCustomResponse = zarfKaydi('StringObjectDictionaryCustomResponse', alan.sozluk(alan.json()));
export type StringObjectDictionaryCustomResponse = Tip<typeof StringObjectDictionaryCustomResponse>;
