import { oturumVerisiOlustur, type OturumVerisi } from './oturum.ts';

/**
 * The stand-in's whole in-memory data set. Each domain adds its part here: its
 * own interface in this folder, joined into this type and built in `veriOlustur`.
 */
export type StandinVeri = OturumVerisi;

/** A fresh data set; nothing is shared with an earlier one. */
export function veriOlustur(): StandinVeri {
  return { ...oturumVerisiOlustur() };
}

let guncel = veriOlustur();

/** The data set the handlers work on now. Read it at request time, never keep it. */
export function standinVerisi(): StandinVeri {
  return guncel;
}

/** Throws away every change and starts from the demo data again. */
export function veriSifirla(): void {
  guncel = veriOlustur();
}
