import { useStore } from 'velko_mobile/state';
import { useMusteriHatirlaticiIslemleri } from '../../application/MusteriHatirlaticiIslemleri.ts';
import { musteriHatirlaticiEkle } from './musteriHatirlaticiEkle.tsx';
import { useGosteriliyor } from 'velko_mobile/widgets';

/**
 * The card's "Hatırlat": opens the new-reminder sheet over the idempotent create and, once a
 * reminder is saved and the card still shows, tells `bildir`.
 */
export function useHatirlat(bildir: (metin: string) => void): (cariHesapId: string, musteriAdi: string) => Promise<void> {
  const store = useStore();
  const islemler = useMusteriHatirlaticiIslemleri();
  const gosteriliyor = useGosteriliyor();
  return async (cariHesapId, musteriAdi) => {
    const kaydedildi = await musteriHatirlaticiEkle(store, {
      cariHesapId,
      musteriAdi,
      turleriYukle: () => islemler.turler(),
      kaydet: (girdi) => islemler.olustur(girdi),
    });
    if (kaydedildi === true && gosteriliyor.current) bildir('Hatırlatıcı kaydedildi.');
  };
}
