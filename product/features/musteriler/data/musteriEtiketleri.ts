import { BelgeTip } from '../../../api/model/BelgeTip.ts';
import { CariIslemTip } from '../../../api/model/CariIslemTip.ts';

const ISLEM_ETIKETLERI: ReadonlyMap<CariIslemTip, string> = new Map<CariIslemTip, string>([
  [CariIslemTip.Nakit, 'Nakit'],
  [CariIslemTip.KrediKarti, 'Kredi Kartı'],
  [CariIslemTip.HavaleEft, 'Havale / EFT'],
  [CariIslemTip.Devir, 'Devir'],
  [CariIslemTip.Satis, 'Satış'],
  [CariIslemTip.Servis, 'Servis'],
  [CariIslemTip.Iptal, 'İptal'],
  [CariIslemTip.Iade, 'İade'],
  [CariIslemTip.Hakedis, 'Hakediş'],
  [CariIslemTip.Alis, 'Alım'],
]);

// Sales, services, purchases and stock slips are named by their own lists, not here.
const BELGE_ETIKETLERI: ReadonlyMap<BelgeTip, string> = new Map<BelgeTip, string>([
  [BelgeTip.TahsilatMakbuzu, 'Tahsilat Makbuzu'],
  [BelgeTip.TediyeMakbuzu, 'Tediye Makbuzu'],
  [BelgeTip.Virman, 'Virman'],
  [BelgeTip.GiderOdemeFisi, 'Gider Ödeme Fişi'],
  [BelgeTip.CariDevirFisi, 'Cari Devir Fişi'],
  [BelgeTip.PersonelHakedisFisi, 'Personel Hakediş Fişi'],
]);

/** The label of an operation kind; none for no kind. */
export function islemTipEtiket(tip: CariIslemTip | undefined): string | undefined {
  return tip === undefined ? undefined : ISLEM_ETIKETLERI.get(tip);
}

/** The label of a document kind; none for the kinds without one and for no kind. */
export function belgeTuruEtiket(tur: BelgeTip | undefined): string | undefined {
  return tur === undefined ? undefined : BELGE_ETIKETLERI.get(tur);
}
