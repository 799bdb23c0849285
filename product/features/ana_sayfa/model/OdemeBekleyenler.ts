import type { Para } from 'velko_mobile/core';
import type { BorcluMusteri } from './BorcluMusteri.ts';
import { degerKaydi, tip, type Alanlari } from '../../../core/degerKaydi.ts';

/** The customers expected to pay, with the totals of all debtors. */
export class OdemeBekleyenler extends degerKaydi('OdemeBekleyenler', {
  /** The total remaining debt of all debtors. */
  kalan: tip<Para>(),
  /** The total overdue debt. */
  gecikmis: tip<Para>(),
  /** The number of all debtors, of which `enCokKalan` lists the first. */
  borcluSayisi: tip<number>(),
  /** The debtors with the largest remaining debt, largest first; at most a handful. */
  enCokKalan: tip<readonly BorcluMusteri[]>(),
}) {}

export type OdemeBekleyenlerAlanlari = Alanlari<typeof OdemeBekleyenler>;
