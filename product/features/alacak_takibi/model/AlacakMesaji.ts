import { Bicim, type Para } from 'velko_mobile/core';
import type { AlacakSatiri } from './AlacakSatiri.ts';

/** The texts of the payment reminders. */
export const AlacakMesaji = Object.freeze({
  /** The text shared when no one customer is meant. */
  genel: 'Sayın müşterimiz, ödeme hatırlatması.',

  /** "Sayın Rore Zuri, Gecikmiş ödeme hatırlatması: 1.250,00 TL (03.11.2026)." */
  kisisel(satir: AlacakSatiri): string {
    const [tur, tutar, tarih] = satir.gecikmis
      ? ['Gecikmiş ödeme', satir.gecikmisTutar, satir.enEskiGecikmisVade]
      : ['Yaklaşan ödeme', satir.kalanBorc, satir.sonrakiOdemeTarihi];
    const gun = tarih === undefined ? '' : ` (${Bicim.tarih(tarih)})`;
    return `Sayın ${satir.ad}, ${tur} hatırlatması: ${AlacakMesaji.tl(tutar)}${gun}.`;
  },

  /** An amount with "TL" for the lira sign, which some messaging services mangle. */
  tl(tutar: Para): string {
    return Bicim.para(tutar).replaceAll('₺', 'TL');
  },
});
