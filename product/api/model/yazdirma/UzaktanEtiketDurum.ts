import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The outcome of a print job: printed by the agent, or only handed to the desktop computer. */
export const UzaktanEtiketDurum = numaralandirma('UzaktanEtiketDurum', {
  Basildi: 1,
  Gonderildi: 2,
});
export type UzaktanEtiketDurum = Tip<typeof UzaktanEtiketDurum>;
