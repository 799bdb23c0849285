import type { JSX } from 'react';
import { useParams } from 'react-router';
import { guidMi } from 'velko_mobile/core';
import { AppIcons, BosDurum } from 'velko_mobile/widgets';
import { BelgeEkleEkrani } from './BelgeEkleEkrani.tsx';

/** The attachment page of the device named by the path. */
export function BelgeEkleSayfasi(): JSX.Element {
  const { servisId = '', servisUrunId = '' } = useParams();
  // Ids from a link are checked before they reach the back end.
  if (!guidMi(servisId) || !guidMi(servisUrunId)) return <BosDurum mesaj="Ürün bulunamadı." ikon={AppIcons.warning} />;
  return <BelgeEkleEkrani key={`${servisId}/${servisUrunId}`} servisId={servisId} servisUrunId={servisUrunId} />;
}
