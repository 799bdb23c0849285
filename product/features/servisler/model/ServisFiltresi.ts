import type { TarihAraligi } from 'velko_mobile/core';
import { degerKaydi, tip, type Alanlari } from '../../../core/degerKaydi.ts';
import { hizliFiltreMetni, ServisHizliFiltre } from './ServisHizliFiltre.ts';

/**
 * The value one service list is asked for. Equal filters share one list, so equality and
 * the key cover all six fields.
 */
export class ServisFiltresi extends degerKaydi('ServisFiltresi', {
  /** The search text as typed; trimmed only when the request is built. */
  arama: tip<string>({ varsayilan: '' }),
  /** The search text is a device's tracking number. */
  takipNoIle: tip<boolean>({ varsayilan: false }),
  hizli: tip<ServisHizliFiltre>({ varsayilan: ServisHizliFiltre.tumu, metin: hizliFiltreMetni }),
  /** Arrival days. */
  tarih: tip<TarihAraligi | undefined>(),
  /** Only the orders of this product. */
  urunId: tip<string | undefined>(),
  /** Only the orders of this customer account. */
  cariHesapId: tip<string | undefined>(),
}) {
  /** A text that equal filters share and unequal ones do not: the list family's key. */
  anahtar(): string {
    return JSON.stringify([this.arama, this.takipNoIle, this.hizli, this.tarih?.anahtar() ?? null, this.urunId ?? null, this.cariHesapId ?? null]);
  }
}

export type ServisFiltresiAlanlari = Alanlari<typeof ServisFiltresi>;
