/*
 * Declares one debtor row; the declared order is the order in which the keys are written back,
 * whatever order they arrived in. The nested account card is read and checked by its own record.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapBilgiDTO } from '../cari/CariHesapBilgiDTO.ts';

/** One account of the debtor list with its remaining and overdue debt. */
export const BorcluSatirDTO = kayit('BorcluSatirDTO', {
  cariHesapId: alan.metin(),
  hesapKodu: alan.metin(),
  ad: alan.metin(),
  telefon: alan.metin(),
  eposta: alan.metin(),
  cariHesap: CariHesapBilgiDTO,
  kalanBorc: alan.ondalik(),
  gecikmisTutar: alan.ondalik(),
  gecikmisBorcVar: alan.mantiksal(),
  gecikmeGun: alan.tamSayi(),
  enEskiGecikmisVade: alan.tarihSaat(),
  sonrakiOdemeTarihi: alan.tarihSaat(),
  acikBelgeSayisi: alan.tamSayi(),
});
/**
 * Derived from the record above, so a field added there reaches this type without a second edit.
 */
export type BorcluSatirDTO = Tip<typeof BorcluSatirDTO>;
