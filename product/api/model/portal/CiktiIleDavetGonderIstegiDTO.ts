import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CiktiBelgeTuru } from '../yazdirma/CiktiBelgeTuru.ts';
import { QrGonderimKanali } from './QrGonderimKanali.ts';
import { QrGonderimTelefonu } from './QrGonderimTelefonu.ts';

/** Asks for a portal invitation to be sent with a printed document by e-mail or WhatsApp. */
export const CiktiIleDavetGonderIstegiDTO = kayit('CiktiIleDavetGonderIstegiDTO', {
  tur: alan.numaralandirma(CiktiBelgeTuru),
  belgeId: alan.metin(),
  kanal: alan.numaralandirma(QrGonderimKanali),
  telefon: alan.numaralandirma(QrGonderimTelefonu),
});
export type CiktiIleDavetGonderIstegiDTO = Tip<typeof CiktiIleDavetGonderIstegiDTO>;
