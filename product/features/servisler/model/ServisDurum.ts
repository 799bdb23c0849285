import { ServisDurumTip } from '../../../api/model/servis/ServisDurumTip.ts';

/** Whether a whole service order is open or closed, as rows and the detail show it. */
export const ServisDurum = Object.freeze({ acik: 'acik', kapali: 'kapali' } as const);
export type ServisDurum = (typeof ServisDurum)[keyof typeof ServisDurum];

const ETIKETLER: Readonly<Record<ServisDurum, string>> = Object.freeze({ acik: 'Açık', kapali: 'Kapalı' });

export function servisDurumEtiketi(durum: ServisDurum): string {
  return ETIKETLER[durum];
}

/** The state of the wire; none when the reply carries none. */
export function servisDurumu(tip: ServisDurumTip | undefined): ServisDurum | undefined {
  if (tip === ServisDurumTip.Acik) return ServisDurum.acik;
  if (tip === ServisDurumTip.Kapali) return ServisDurum.kapali;
  return undefined;
}
