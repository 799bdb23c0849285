import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { PrintAjanKomutu } from './PrintAjanKomutu.ts';
import { TestBaskiTuru } from './TestBaskiTuru.ts';

/** A request for a print order with a command for the agent. */
export const PrintEmirIstekDTO = kayit('PrintEmirIstekDTO', {
  komut: alan.numaralandirma(PrintAjanKomutu),
  ajanNonce: alan.metin(),
  yazici: alan.metin(),
  tur: alan.numaralandirma(TestBaskiTuru),
  sablonId: alan.metin(),
});
export type PrintEmirIstekDTO = Tip<typeof PrintEmirIstekDTO>;
