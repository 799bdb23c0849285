import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapKartTip } from '../cari/CariHesapKartTip.ts';
import { BildirimBaglantiTuru } from './BildirimBaglantiTuru.ts';

/** A record that a notification links to; `servisId` is the service a linked product belongs to. */
export const BildirimBaglantiDTO = kayit('BildirimBaglantiDTO', {
  tur: alan.numaralandirma(BildirimBaglantiTuru),
  id: alan.metin(),
  ad: alan.metin(),
  model: alan.metin(),
  kod: alan.metin(),
  servisId: alan.metin(),
  kartTuru: alan.numaralandirma(CariHesapKartTip),
});
export type BildirimBaglantiDTO = Tip<typeof BildirimBaglantiDTO>;
