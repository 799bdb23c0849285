import { Bicim, type Para } from 'velko_mobile/core';
import type { VelkoOnaySorusu } from 'velko_mobile/widgets';
import { UrunIsDurumu } from '../../model/UrunIsDurumu.ts';

/** Whether a change to `durum` drops `tutar` that the device still carries, so the user must confirm it. */
export function tahsilEdilmeyecekMi(durum: UrunIsDurumu, tutar: Para): boolean {
  return (durum === UrunIsDurumu.iptal || durum === UrunIsDurumu.iadeEdildi) && tutar.kurus > 0n;
}

/** The question before a cancellation or return that leaves the device's charges uncollected. */
export function tahsilSorusu(durum: UrunIsDurumu, tutar: Para): VelkoOnaySorusu {
  const miktar = Bicim.para(tutar);
  return durum === UrunIsDurumu.iadeEdildi
    ? {
        baslik: 'Ürün iade edildi olarak kaydedilsin mi?',
        metin: `Bu üründe ${miktar} tutarında hizmet/parça var. İade edildi olarak kaydedilirse bu tutar tahsil edilmeyecek. Devam edilsin mi?`,
        eylem: 'İade Et',
        rol: 'save',
      }
    : {
        baslik: 'Ürün iptal edilsin mi?',
        metin: `Bu üründe ${miktar} tutarında hizmet/parça var. İptal edilirse bu tutar tahsil edilmeyecek. Devam edilsin mi?`,
        eylem: 'İptal Et',
        rol: 'save',
      };
}
