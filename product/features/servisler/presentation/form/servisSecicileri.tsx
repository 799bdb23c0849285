import type { Depo } from 'velko_mobile/state';
import { VelkoAltSayfa } from 'velko_mobile/widgets';
import { AvYedekIkonlari } from '../../../../core/ikonlar/index.ts';
import type { HesapSecenegi } from '../../../../shared/belge/HesapSecenegi.ts';
import { aramaliSec, belgeHesapSec } from '../../../../shared/belge/aramaliSec.tsx';
import { hesapAramaProvider, urunAramaProvider } from '../../application/servisFormSaglayicilari.ts';
import type { UrunSecenegi } from '../../model/servisKayitlari.ts';
import { YeniUrunSayfasi } from './YeniUrunSayfasi.tsx';

/** The customer picker of the service form. */
export function servisHesapSec(depo: Depo): Promise<HesapSecenegi | undefined> {
  return belgeHesapSec(depo, 'Müşteri seçin', hesapAramaProvider);
}

/** The product picker of a device row. */
export function servisUrunSec(depo: Depo): Promise<UrunSecenegi | undefined> {
  return aramaliSec(depo, {
    baslik: 'Ürün seçin',
    ikon: AvYedekIkonlari.servisUrunu,
    ipucu: 'Marka veya model ara',
    ara: urunAramaProvider,
    satir: (u) => ({ baslik: u.ad, alt: '' }),
  });
}

/** The new-product sheet: the created product, or none when it is dismissed. */
export function servisYeniUrun(depo: Depo): Promise<UrunSecenegi | undefined> {
  return VelkoAltSayfa.goster<UrunSecenegi>(depo, (kapat) => <YeniUrunSayfasi kapat={kapat} />);
}
