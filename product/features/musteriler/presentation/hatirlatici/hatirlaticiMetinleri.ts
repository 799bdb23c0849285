import { Bicim } from 'velko_mobile/core';
import { HatirlaticiKaynagi, type MusteriHatirlatici } from '../../model/MusteriHatirlatici.ts';

/** Due time, and for a service device's reminder its service number and device, joined by " · ". */
export function hatirlaticiKunyesi(h: MusteriHatirlatici): string[] {
  const parcalar: string[] = [];
  if (h.tarih !== undefined) parcalar.push(Bicim.tarihSaat(h.tarih));
  if (h.kaynak === HatirlaticiKaynagi.servis) {
    if (h.servisNo !== undefined) parcalar.push(h.servisNo);
    parcalar.push(h.urunAdi);
  }
  return parcalar;
}

/** The row's second line: the particulars and the trimmed note when it is not blank. */
export function hatirlaticiAltBasligi(h: MusteriHatirlatici): string {
  const not = h.notMetni?.trim() ?? '';
  return [...hatirlaticiKunyesi(h), ...(not === '' ? [] : [not])].join(' · ');
}
