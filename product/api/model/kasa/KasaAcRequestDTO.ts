import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The body that opens the cash desk again after a cash closing. */
export const KasaAcRequestDTO = kayit('KasaAcRequestDTO', {
  kasaKapamaId: alan.metin(),
});
export type KasaAcRequestDTO = Tip<typeof KasaAcRequestDTO>;
