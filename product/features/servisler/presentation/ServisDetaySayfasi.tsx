import type { JSX } from 'react';
import { useParams } from 'react-router';
import { guidMi } from 'velko_mobile/core';
import { AppIcons, BosDurum } from 'velko_mobile/widgets';
import { ServisDetayEkrani } from './detay/ServisDetayEkrani.tsx';
import { servisDetayEkleri } from './etiket/servisDetayEkleri.tsx';

/** The detail page of the order named by the path. */
export function ServisDetaySayfasi(): JSX.Element {
  const { servisId = '' } = useParams();
  // An id from a link is checked before it reaches the back end's query.
  if (!guidMi(servisId)) return <BosDurum mesaj="Servis bulunamadı." ikon={AppIcons.warning} />;
  return <ServisDetayEkrani key={servisId} servisId={servisId} ekler={servisDetayEkleri} />;
}
