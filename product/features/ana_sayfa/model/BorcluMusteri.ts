import type { Para } from 'velko_mobile/core';
import { degerKaydi, tip, type Alanlari } from '../../../core/degerKaydi.ts';

/** One customer who owes money. */
export class BorcluMusteri extends degerKaydi('BorcluMusteri', {
  /** The customer's current-account id. */
  cariId: tip<string>(),
  /** The display name. */
  ad: tip<string>(),
  /** The remaining debt. */
  kalan: tip<Para>(),
  /** The overdue part of it. */
  gecikmis: tip<Para>(),
  /** Days overdue. */
  gecikmeGun: tip<number>(),
}) {}

export type BorcluMusteriAlanlari = Alanlari<typeof BorcluMusteri>;
