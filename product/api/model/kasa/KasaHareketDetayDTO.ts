/*
 * Describes a movement with two nested parts: its lines in `kalemler` and the paid documents in
 * `odemeKaynakAgaci`. Keys are written in the order declared here. Lists compare by identity, so
 * two separate readings that carry `kalemler` are unequal even when their contents match. A tree
 * without documents keeps its empty `belgeler` list.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { BelgeTip } from '../BelgeTip.ts';
import { CariBATip } from '../CariBATip.ts';
import { CariIslemTip } from '../CariIslemTip.ts';
import { KasaHareketKalemDTO } from './KasaHareketKalemDTO.ts';
import { OdemeKaynakAgacDTO } from './OdemeKaynakAgacDTO.ts';

/** One cash movement with its lines and the source documents it settled. */
export const KasaHareketDetayDTO = kayit('KasaHareketDetayDTO', {
  belgeId: alan.metin(),
  hareketId: alan.metin(),
  damga: alan.metin(),
  tarih: alan.tarihSaat(),
  belgeTuru: alan.numaralandirma(BelgeTip),
  ba: alan.numaralandirma(CariBATip),
  tutar: alan.ondalik(),
  islemTip: alan.numaralandirma(CariIslemTip),
  cariHesapAd: alan.metin(),
  hesap: alan.metin(),
  karsiHesap: alan.metin(),
  aciklama: alan.metin(),
  belgeNo: alan.metin(),
  iptalMi: alan.mantiksal(),
  iptalNedeni: alan.metin(),
  kilitli: alan.mantiksal(),
  kalemler: alan.liste(KasaHareketKalemDTO),
  odemeKaynakAgaci: OdemeKaynakAgacDTO,
});
export type KasaHareketDetayDTO = Tip<typeof KasaHareketDetayDTO>;
