import { degerKaydi, tip, type Alanlari } from '../../core/degerKaydi.ts';

/** The unit of a reminder type's period. */
export const SureBirimi = Object.freeze({ gun: 'gun', ay: 'ay', yil: 'yil' } as const);
export type SureBirimi = (typeof SureBirimi)[keyof typeof SureBirimi];

/**
 * A reminder type of the company: the period from the base day to the suggested date,
 * and the defaults a reminder of the type takes. An inactive type stays valid on the rows
 * that already carry it.
 */
export class HatirlatmaTuru extends degerKaydi('HatirlatmaTuru', {
  id: tip<string>(),
  ad: tip<string>({ varsayilan: '' }),
  aktif: tip<boolean>({ varsayilan: true }),
  sure: tip<number>({ varsayilan: 0 }),
  sureBirimi: tip<SureBirimi>({ varsayilan: SureBirimi.gun }),
  kacGunOnce: tip<number>({ varsayilan: 0 }),
  musteriPortalindaGoster: tip<boolean>({ varsayilan: false }),
}) {}

export type HatirlatmaTuruAlanlari = Alanlari<typeof HatirlatmaTuru>;
