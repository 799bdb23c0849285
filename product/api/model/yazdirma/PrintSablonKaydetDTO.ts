import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The request that saves a print template. */
export const PrintSablonKaydetDTO = kayit('PrintSablonKaydetDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  ad: alan.metin(),
  amac: alan.metin(),
  icerik: alan.metin(),
});
export type PrintSablonKaydetDTO = Tip<typeof PrintSablonKaydetDTO>;
