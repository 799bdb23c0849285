import { useEffect, useRef } from 'react';
import { useStore } from 'velko_mobile/state';
import { useMusteriHatirlaticiIslemleri } from '../../application/MusteriHatirlaticiIslemleri.ts';
import { musteriHatirlaticiEkle } from './musteriHatirlaticiEkle.tsx';

/**
 * The card's "Hatırlat": opens the new-reminder sheet over the idempotent create and, once a
 * reminder is saved and the card still shows, tells `bildir`.
 */
export function useHatirlat(bildir: (metin: string) => void): (cariHesapId: string, musteriAdi: string) => Promise<void> {
  const store = useStore();
  const islemler = useMusteriHatirlaticiIslemleri();
  const gosteriliyor = useRef(true);
  useEffect(() => {
    gosteriliyor.current = true;
    return () => {
      gosteriliyor.current = false;
    };
  }, []);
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
