/*
 * Describes the rows that KasaGirisCikisRaporuDTO lists in `satirlar`. The amount and the
 * direction are separate keys, so a row going out carries `tutar` 150 with `yon` 2, not a negative
 * amount. A null `yon` is accepted and left out on writing, while a 3 is refused because
 * RaporHareketYonu has only 1 and 2.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BelgeTip } from '../BelgeTip.ts';
import { CariHesapBilgiDTO } from '../cari/CariHesapBilgiDTO.ts';
import { CariHesapKartTip } from '../cari/CariHesapKartTip.ts';
import { CariIslemTip } from '../CariIslemTip.ts';
import { RaporHareketYonu } from './RaporHareketYonu.ts';

/** One cash or bank movement in the cash in/out report. */
export const KasaGirisCikisRaporSatirDTO = kayit('KasaGirisCikisRaporSatirDTO', {
  id: alan.metin(),
  cariBelgeId: alan.metin(),
  tarih: alan.tarihSaat(),
  belgeTuru: alan.numaralandirma(BelgeTip),
  islemTip: alan.numaralandirma(CariIslemTip),
  tutar: alan.ondalik(),
  belgeNo: alan.metin(),
  aciklama: alan.metin(),
  yon: alan.numaralandirma(RaporHareketYonu),
  icTransfer: alan.mantiksal(),
  kasaBankaHesapId: alan.metin(),
  kasaBankaAdi: alan.metin(),
  kasaBankaKartTuru: alan.numaralandirma(CariHesapKartTip),
  cariHesapId: alan.metin(),
  kisiAdi: alan.metin(),
  cariHesap: CariHesapBilgiDTO,
  karsiKasaBankaHesapId: alan.metin(),
  karsiKasaBankaAdi: alan.metin(),
});
export type KasaGirisCikisRaporSatirDTO = Tip<typeof KasaGirisCikisRaporSatirDTO>;
