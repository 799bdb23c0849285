import { BaglantiliKayit } from 'velko_mobile/ekranlar';
import { CariHesapKartTip } from '../../../api/model/cari/CariHesapKartTip.ts';
import { BildirimBaglantiTuru } from '../../../api/model/bildirim/BildirimBaglantiTuru.ts';
import type { BildirimBaglantiDTO } from '../../../api/model/bildirim/BildirimBaglantiDTO.ts';

function turVeEtiket({ tur, kartTuru }: BildirimBaglantiDTO): readonly [string, string] {
  switch (tur) {
    case BildirimBaglantiTuru.Musteri:
      return kartTuru === undefined || kartTuru === CariHesapKartTip.Musteri ? ['musteri', 'Müşteri'] : ['cari', 'Cari'];
    case BildirimBaglantiTuru.Urun:
      return ['urun', 'Ürün'];
    default:
      return ['hatirlatici', 'Hatırlatıcı'];
  }
}

/**
 * A notification's link as the kit's screens know it: the kind, the id, the service of a
 * linked product, and a label of the kind and the record's name. A link without id gives none.
 */
export function baglantiliKayit(dto: BildirimBaglantiDTO): BaglantiliKayit | undefined {
  if (dto.id === undefined) return undefined;
  const ad = [dto.ad, dto.model].filter((parca) => parca !== undefined && parca.trim() !== '').join(' ');
  const [tur, etiket] = turVeEtiket(dto);
  return new BaglantiliKayit(tur, dto.id, dto.servisId, ad === '' ? etiket : `${etiket} · ${ad}`);
}
