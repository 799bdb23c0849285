/*
 * Carries just `icerik`, as text like the same key of PrintSablonDTO.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A print template's default content. */
export const PrintSablonVarsayilanDTO = kayit('PrintSablonVarsayilanDTO', {
  icerik: alan.metin(),
});
export type PrintSablonVarsayilanDTO = Tip<typeof PrintSablonVarsayilanDTO>;
