/*
 * Describes a stored carry-over slip with its account, totals, cancellation details and nested
 * lines. Its lines use `CariDevirFisiSatirDTO`, which has a position, whereas the create and
 * update bodies use the entry line with a change state, so a line field may need changing in both
 * records.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariBATip } from '../CariBATip.ts';
import { CariDevirFisiSatirDTO } from './CariDevirFisiSatirDTO.ts';
import { CariHesapKartTip } from '../cari/CariHesapKartTip.ts';

/** A carry-over slip as the back end keeps it, with its stored lines. */
export const CariDevirFisiDTO = kayit('CariDevirFisiDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  belgeNo: alan.metin(),
  tarih: alan.tarihSaat(),
  cariHesapId: alan.metin(),
  cariHesapAd: alan.metin(),
  cariHesapKodu: alan.metin(),
  cariHesapKartTuru: alan.numaralandirma(CariHesapKartTip),
  tutar: alan.ondalik(),
  ba: alan.numaralandirma(CariBATip),
  toplamBorc: alan.ondalik(),
  toplamAlacak: alan.ondalik(),
  aciklama: alan.metin(),
  iptalMi: alan.mantiksal(),
  iptalNedeni: alan.metin(),
  iptalTarihi: alan.tarihSaat(),
  iptalEdenKullaniciAdi: alan.metin(),
  satirlar: alan.liste(CariDevirFisiSatirDTO),
});
export type CariDevirFisiDTO = Tip<typeof CariDevirFisiDTO>;
