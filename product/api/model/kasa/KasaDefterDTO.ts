import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariBelgeListeDTO } from '../ortak/CariBelgeListeDTO.ts';
import { CariIslemTip } from '../CariIslemTip.ts';
import { KasaDefterGunOzetDTO } from './KasaDefterGunOzetDTO.ts';

/** One page of a day's cash ledger with the day's totals; its rows under `satirlar`, its own paging keys beside them. */
export const KasaDefterDTO = kayit('KasaDefterDTO', {
  tarih: alan.tarihSaat(),
  sonKapanisZamani: alan.tarihSaat(),
  sonKasaKapamaId: alan.metin(),
  acikBelgeVarMi: alan.mantiksal(),
  islemTipFiltre: alan.numaralandirma(CariIslemTip),
  hesapId: alan.metin(),
  kasaHesabiYok: alan.mantiksal(),
  hesapAd: alan.metin(),
  toplamGiris: alan.ondalik(),
  toplamCikis: alan.ondalik(),
  nakitGiris: alan.ondalik(),
  nakitCikis: alan.ondalik(),
  kartGiris: alan.ondalik(),
  havaleGiris: alan.ondalik(),
  haftalikGunler: alan.liste(KasaDefterGunOzetDTO),
  satirlar: alan.liste(CariBelgeListeDTO),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  totalPage: alan.tamSayi(),
  totalRecords: alan.tamSayi(),
});
export type KasaDefterDTO = Tip<typeof KasaDefterDTO>;
