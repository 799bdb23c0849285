import type { VelkoIkonu } from '../../widgets/ikon/velkoIkonu.ts';

/** The colours of a notification row's icon circle. */
export const BildirimTonu = Object.freeze({
  hatirlatici: 'hatirlatici',
  bilgi: 'bilgi',
  notr: 'notr',
} as const);
export type BildirimTonu = (typeof BildirimTonu)[keyof typeof BildirimTonu];

/** A notification kind that a source offers as a filter: its code, label, icon and tone. */
export interface BildirimTuru {
  readonly kod: number;
  readonly etiket: string;
  readonly ikon: VelkoIkonu;
  readonly ton: BildirimTonu;
}
