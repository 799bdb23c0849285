import type { Depo } from 'velko_mobile/state';
import { AvIkonlari } from '../../../../core/ikonlar/index.ts';
import { aramaliSec } from '../../../../shared/belge/aramaliSec.tsx';
import { acikServisAramaProvider } from '../../application/acikServisAramaProvider.ts';

/** The open order a scanned stock card goes to: its id, or none when the picker was closed. */
export async function acikServisSec(depo: Depo): Promise<string | undefined> {
  const secilen = await aramaliSec(depo, {
    baslik: 'Açık servis seçin',
    ikon: AvIkonlari.workOrder,
    ipucu: 'Servis no, müşteri veya ürün ara',
    ara: acikServisAramaProvider,
    satir: (s) => ({
      baslik: s.servisNo ?? 'Servis',
      alt: [s.cariAdi, s.urunOzet].filter((m): m is string => m !== undefined && m !== '').join(' · '),
    }),
  });
  return secilen?.id;
}
