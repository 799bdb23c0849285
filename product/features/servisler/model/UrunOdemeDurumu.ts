import { ServisUrunOdemeDurumu } from '../../../api/model/servis/ServisUrunOdemeDurumu.ts';

/** The payment state of one device. */
export const UrunOdemeDurumu = Object.freeze({ odenmedi: 'odenmedi', kismi: 'kismi', odendi: 'odendi' } as const);
export type UrunOdemeDurumu = (typeof UrunOdemeDurumu)[keyof typeof UrunOdemeDurumu];

const ETIKETLER: Readonly<Record<UrunOdemeDurumu, string>> = Object.freeze({ odenmedi: 'Ödenmedi', kismi: 'Kısmi', odendi: 'Ödendi' });

export function urunOdemeDurumuEtiketi(durum: UrunOdemeDurumu): string {
  return ETIKETLER[durum];
}

/** Anything but paid in full or in part, a missing state included, reads as unpaid. */
export function urunOdemeDurumu(tip: ServisUrunOdemeDurumu | undefined): UrunOdemeDurumu {
  if (tip === ServisUrunOdemeDurumu.Odendi) return UrunOdemeDurumu.odendi;
  if (tip === ServisUrunOdemeDurumu.Kismi) return UrunOdemeDurumu.kismi;
  return UrunOdemeDurumu.odenmedi;
}
