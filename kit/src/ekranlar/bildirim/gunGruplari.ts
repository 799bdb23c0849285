import { gunFarki, gunMetni } from '../ortak/tarihBasligi.ts';
import type { Bildirim } from './Bildirim.ts';

/** Notifications that follow one another under one day label. */
export interface GunGrubu {
  readonly etiket: string;
  readonly satirlar: readonly Bildirim[];
}

/** The day label of a notification against `simdi`: "Bugün", "Dün", the day and month, or "Tarihsiz". */
export function gunEtiketi(bildirim: Bildirim, simdi: Temporal.PlainDateTime): string {
  const zaman = bildirim.olusturmaZamani;
  if (zaman === undefined) return 'Tarihsiz';
  const fark = gunFarki(simdi, zaman);
  return fark === 0 ? 'Bugün' : fark === 1 ? 'Dün' : gunMetni(zaman, simdi);
}

/**
 * The rows in list order, cut into groups wherever the label changes: a label that returns
 * after another one opens a group of its own.
 */
export function gunGruplari(satirlar: readonly Bildirim[], simdi: Temporal.PlainDateTime): GunGrubu[] {
  const gruplar: { etiket: string; satirlar: Bildirim[] }[] = [];
  for (const satir of satirlar) {
    const etiket = gunEtiketi(satir, simdi);
    const son = gruplar.at(-1);
    if (son !== undefined && son.etiket === etiket) son.satirlar.push(satir);
    else gruplar.push({ etiket, satirlar: [satir] });
  }
  return gruplar;
}
