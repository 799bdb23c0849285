import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { RecordType } from './RecordType.ts';

/** The name of one kind of operation. */
export const IslemEtiketiDTO = kayit('IslemEtiketiDTO', {
  islem: alan.numaralandirma(RecordType),
  ad: alan.metin(),
});
export type IslemEtiketiDTO = Tip<typeof IslemEtiketiDTO>;
