/*
 * Declares the list row, which carries a device summary and count in place of the devices
 * themselves. A warning flag that arrives as null is read as absent, not as false. A `durum` other
 * than 0 or 1 is refused, and that fails the whole page the row is in.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapBilgiDTO } from '../cari/CariHesapBilgiDTO.ts';
import { CariHesapKartTip } from '../cari/CariHesapKartTip.ts';
import { ServisDurumTip } from './ServisDurumTip.ts';

/** One row of the service-order list, with the two warning flags the back end sets. */
export const ServisListeDTO = kayit('ServisListeDTO', {
  id: alan.metin(),
  servisNo: alan.metin(),
  cariHesapId: alan.metin(),
  cariHesapKodu: alan.metin(),
  cariHesapAdi: alan.metin(),
  kartTuru: alan.numaralandirma(CariHesapKartTip),
  cariHesap: CariHesapBilgiDTO,
  urunOzet: alan.metin(),
  urunSayisi: alan.tamSayi(),
  gelisTarihi: alan.tarihSaat(),
  durum: alan.numaralandirma(ServisDurumTip),
  tutar: alan.ondalik(),
  odenen: alan.ondalik(),
  kalanTutar: alan.ondalik(),
  uyariGecikme: alan.mantiksal(),
  uyariIslemsiz: alan.mantiksal(),
});
export type ServisListeDTO = Tip<typeof ServisListeDTO>;
