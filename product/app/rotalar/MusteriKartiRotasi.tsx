import type { JSX } from 'react';
import { MusteriKartiSayfasi } from '../../features/musteriler/presentation/MusteriKartiSayfasi.tsx';
import { ServislerEkrani } from '../../features/servisler/presentation/ServislerEkrani.tsx';

/** The account card with its "Servisler" tab, the service list of that account: two features met here. */
export function MusteriKartiRotasi(): JSX.Element {
  return <MusteriKartiSayfasi servisler={(musteriId) => <ServislerEkrani cariHesapId={musteriId} sekmeId="servisler" />} />;
}
