import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** A request to mail a service document; its kind travels as text. */
export const ServisBelgeMailIstekDTO = kayit('ServisBelgeMailIstekDTO', {
  tur: alan.metin(),
  aliciEposta: alan.metin(),
  gecerlilikTarihi: alan.tarihSaat(),
  teslimAdresi: alan.metin(),
  cariHesapTelefon: alan.metin(),
  cariHesapEposta: alan.metin(),
  cariHesapAdres: alan.metin(),
  belgeNotu: alan.metin(),
});
export type ServisBelgeMailIstekDTO = Tip<typeof ServisBelgeMailIstekDTO>;
