import { MenuEnum, RecordType } from '../urunKayitlari.ts';

/** What the back end bars one user: whole menus, and single operations on a menu. */
export interface StandinMenuYetkisi {
  karaListe: number[];
  /** Either field may be missing, as the back end's records allow. */
  yasakIslemler: { menu?: number; islem?: number }[];
}

export interface MenuYetkiVerisi {
  /** By user id; a user without an entry is barred nothing. */
  menuYetkileri: Map<string, StandinMenuYetkisi>;
}

const DEMO = 'df5514c3-d2ec-4e2b-a3f4-b2a4982f367f';
const TEKNISYEN = '7a2c9e41-5b03-4d8f-a6e2-1f4b8c0d9e35';

/**
 * The demo user may do everything. The technician works on services and looks up
 * customers and stock, but has no part in trade, receivables, suppliers, other accounts
 * or new cards.
 */
export function menuYetkileriOlustur(): MenuYetkiVerisi {
  return {
    menuYetkileri: new Map([
      [DEMO, { karaListe: [], yasakIslemler: [] }],
      [
        TEKNISYEN,
        {
          karaListe: [
            MenuEnum.Satislar,
            MenuEnum.AlisBelgeleri,
            MenuEnum.Tahsilat,
            MenuEnum.Tediye,
            MenuEnum.GunlukDefter,
            MenuEnum.BorcluListesi,
            MenuEnum.AlacakTakibiBelge,
            MenuEnum.Saticilar,
            MenuEnum.DigerCariHesaplar,
          ],
          yasakIslemler: [
            { menu: MenuEnum.Musteriler, islem: RecordType.Create },
            { menu: MenuEnum.Stoklar, islem: RecordType.Create },
            { menu: MenuEnum.StokFisleri, islem: RecordType.Create },
          ],
        },
      ],
    ]),
  };
}
