import { OturumAcik, oturumProvider } from 'velko_mobile/core';
import { atom, atomFamily } from 'velko_mobile/state';
import { menuKaraListesiOku, yasakIslemleriOku } from '../data/menuYetkileri.ts';
import type { AvIslem } from '../model/AvIslem.ts';
import { KabukSekmesi } from '../model/KabukSekmesi.ts';
import { yasakAnahtari } from '../model/yasakIslem.ts';
import { yetkiListesi } from './yetkiListesi.ts';

/** The menus barred to the user; writing it reads the list again (the shell's retry). */
export const menuKaraListesiProvider = yetkiListesi(menuKaraListesiOku);

/** The operations barred to the user, as keys of `yasakAnahtari`. */
export const yasakIslemlerProvider = yetkiListesi(yasakIslemleriOku);

/**
 * Whether the user may perform an operation. Refused without an open session and while
 * either list has no value for this session or has failed: an empty list that merely
 * stands for "not known yet" must never read as "nothing barred".
 */
export const islemIzinliProvider = atomFamily((islem: AvIslem) =>
  atom((get) => {
    if (!(get(oturumProvider) instanceof OturumAcik)) return false;
    const kara = get(menuKaraListesiProvider);
    const yasak = get(yasakIslemlerProvider);
    if (kara.hata !== undefined || yasak.hata !== undefined) return false;
    if (kara.deger === undefined || yasak.deger === undefined) return false;
    if (kara.deger.has(islem.menu)) return false;
    return !yasak.deger.has(yasakAnahtari(islem.menu, islem.islem));
  }),
);

/**
 * The shell's tabs that the rights allow, in bar order. A menu tab shows while the black
 * list first loads, and is hidden only once the list bars its menu or fails.
 */
export const gorunurSekmelerProvider = atom((get): readonly KabukSekmesi[] =>
  KabukSekmesi.hepsi.filter((sekme) => {
    if (sekme.menuler.length === 0 && sekme.islemler.length === 0) return true;
    const kara = get(menuKaraListesiProvider);
    if (kara.hata === undefined) {
      const barli = kara.deger ?? new Set();
      if (sekme.menuler.some((menu) => !barli.has(menu))) return true;
    }
    return sekme.islemler.some((islem) => get(islemIzinliProvider(islem)));
  }),
);
