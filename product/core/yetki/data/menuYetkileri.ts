import { sonucAl, TeknikHata, type Sonuc } from 'velko_mobile/core';
import type { MenuYetkiApi } from '../../../api/api/MenuYetkiApi.ts';
import type { MenuEnum } from '../../../api/model/yetki/MenuEnum.ts';
import { yasakAnahtari } from '../model/yasakIslem.ts';

const KARA_LISTE_HATASI = 'Menü yetkileri alınamadı.';
const YASAK_HATASI = 'İşlem yetkileri alınamadı.';

/**
 * The menus barred to the current user; a reply without the list is a failed read. The
 * endpoint object may still be loading, and a failure to load it fails the read too.
 */
export function menuKaraListesiOku(api: Promise<MenuYetkiApi>): Promise<Sonuc<ReadonlySet<MenuEnum>>> {
  return sonucAl(async () => {
    const liste = (await (await api).apiMenuYetkiGetEffectiveForCurrentUserGet()).data?.data;
    if (liste === undefined) throw new TeknikHata(KARA_LISTE_HATASI);
    return new Set(liste);
  }, KARA_LISTE_HATASI);
}

/**
 * The operations barred to the current user, as keys of `yasakAnahtari`. An entry that
 * lacks its menu or its kind of operation bars nothing and is passed over.
 */
export function yasakIslemleriOku(api: Promise<MenuYetkiApi>): Promise<Sonuc<ReadonlySet<string>>> {
  return sonucAl(async () => {
    const liste = (await (await api).apiMenuYetkiGetEffectiveForbiddenOperationsForCurrentUserGet()).data?.data;
    if (liste === undefined) throw new TeknikHata(YASAK_HATASI);
    const anahtarlar = liste.flatMap(({ menu, islem }) => (menu === undefined || islem === undefined ? [] : [yasakAnahtari(menu, islem)]));
    return new Set(anahtarlar);
  }, YASAK_HATASI);
}
