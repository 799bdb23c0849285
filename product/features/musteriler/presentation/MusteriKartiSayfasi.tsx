import type { JSX, ReactNode } from 'react';
import { useParams } from 'react-router';
import { guidMi } from 'velko_mobile/core';
import { AppIcons, BosDurum } from 'velko_mobile/widgets';
import { MusteriKartiEkrani } from './kart/MusteriKartiEkrani.tsx';

export interface MusteriKartiSayfasiProps {
  /** Builds the "Servisler" tab for the account, which the app composes from the services feature. */
  servisler: (musteriId: string) => ReactNode;
}

/** The card of the account named by the path. */
export function MusteriKartiSayfasi({ servisler }: MusteriKartiSayfasiProps): JSX.Element {
  const { musteriId = '' } = useParams();
  // An id from a link is checked before it reaches the back end's query.
  if (!guidMi(musteriId)) return <BosDurum mesaj="Cari hesap bulunamadı." ikon={AppIcons.warning} />;
  return <MusteriKartiEkrani key={musteriId} musteriId={musteriId} servisler={servisler(musteriId)} />;
}
