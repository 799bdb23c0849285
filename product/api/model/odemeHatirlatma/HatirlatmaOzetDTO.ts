/*
 * Builds the record of summary totals, pairing sums with counts for overdue and upcoming amounts.
 * The age distribution is a list of nested bucket records, each decoded by its own fields.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { HatirlatmaOzetYasKovasiDTO } from './HatirlatmaOzetYasKovasiDTO.ts';

/** The sums of the amounts that payment reminders are about. */
export const HatirlatmaOzetDTO = kayit('HatirlatmaOzetDTO', {
  toplamKalan: alan.ondalik(),
  gecikmisTutar: alan.ondalik(),
  gecikmisAdet: alan.tamSayi(),
  yaklasanTutar: alan.ondalik(),
  yaklasanAdet: alan.tamSayi(),
  musteriSayisi: alan.tamSayi(),
  yasDagilimi: alan.liste(HatirlatmaOzetYasKovasiDTO),
});
export type HatirlatmaOzetDTO = Tip<typeof HatirlatmaOzetDTO>;
