import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The body of every cancel operation. */
export const IptalRequestDTO = kayit('IptalRequestDTO', {
  id: alan.metin(),
  neden: alan.metin(),
  damga: alan.metin(),
});
export type IptalRequestDTO = Tip<typeof IptalRequestDTO>;
