import { atom, atomFamily } from 'velko_mobile/state';
import { islemIzinliProvider } from '../../../core/yetki/application/yetkiSaglayicilari.ts';
import { AvIslem } from '../../../core/yetki/model/AvIslem.ts';
import { CariKartTuru } from '../model/kartTurleri.ts';

/**
 * Whether a card of this kind may be invited to the customer portal: only by a user who may
 * update customers, and for another account only with that account kind's update right too.
 */
export const portalDavetIzinliProvider = atomFamily((tur: CariKartTuru) =>
  atom((get) => {
    if (!get(islemIzinliProvider(AvIslem.musteriGuncelle))) return false;
    if (tur === CariKartTuru.musteri) return true;
    if (tur === CariKartTuru.diger) return get(islemIzinliProvider(AvIslem.digerCariGuncelle));
    return false;
  }),
);
