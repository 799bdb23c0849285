import type { JSX } from 'react';
import { useAtomValue } from 'velko_mobile/state';
import { MesajKutusu } from 'velko_mobile/widgets';
import { ayniKayitlarProvider } from '../application/musteriSaglayicilari.ts';
import type { AyniKayitSorgusu } from '../model/ayniKayit.ts';
import { ayniKayitUyarisi } from '../model/musteriFormKurallari.ts';

export interface AyniKayitUyarisiProps {
  sorgu: AyniKayitSorgusu;
}

/** The warning of possible duplicates of the query in force; nothing while it loads or when there are none. */
export function AyniKayitUyarisi({ sorgu }: AyniKayitUyarisiProps): JSX.Element | null {
  const durum = useAtomValue(ayniKayitlarProvider(sorgu).durumProvider);
  const uyari = ayniKayitUyarisi(sorgu, durum.tur === 'veri' ? durum.deger : []);
  if (uyari === undefined) return null;
  return <MesajKutusu ton="uyari" metin={`Benzer kayıt var. ${uyari}`.trim()} />;
}
