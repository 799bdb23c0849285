import { useCallback } from 'react';
import type { Sonuc } from 'velko_mobile/core';
import { useStore } from 'velko_mobile/state';
import { telefonAra, telefonBaslaticiProvider } from 'velko_mobile/widgets';

/**
 * Calls a customer: loads the numbers, dials the first, and gives the text to show when
 * that fails (none when the dialler opened).
 */
export function useMusteriyiAra(): (telefonlar: () => Promise<Sonuc<readonly string[]>>) => Promise<string | undefined> {
  const store = useStore();
  return useCallback(
    async (telefonlar) => {
      const sonuc = await telefonlar();
      if (sonuc.tur === 'Basarisiz') return sonuc.hata.mesaj;
      const numara = sonuc.deger[0];
      if (numara === undefined) return 'Müşterinin telefon numarası yok.';
      return (await telefonAra(numara, store.get(telefonBaslaticiProvider))) ? undefined : 'Arama başlatılamadı.';
    },
    [store],
  );
}
