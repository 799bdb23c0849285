import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The kind of a financial line of a document. */
export const MaliKalemTipi = numaralandirma('MaliKalemTipi', {
  Iskonto: 1,
  Kdv: 2,
});
export type MaliKalemTipi = Tip<typeof MaliKalemTipi>;
