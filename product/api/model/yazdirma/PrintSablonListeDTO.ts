/*
 * Pairs the `kurulumGerekli` flag with the templates; a null entry in `sablonlar` fails under this
 * record's name.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { PrintSablonDTO } from './PrintSablonDTO.ts';

/** The list of print templates. */
export const PrintSablonListeDTO = kayit('PrintSablonListeDTO', {
  kurulumGerekli: alan.mantiksal(),
  sablonlar: alan.liste(PrintSablonDTO),
});
export type PrintSablonListeDTO = Tip<typeof PrintSablonListeDTO>;
