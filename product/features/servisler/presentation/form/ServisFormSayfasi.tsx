import type { JSX } from 'react';
import { useParams, useSearchParams } from 'react-router';
import { guidMi } from 'velko_mobile/core';
import { AppIcons, BosDurum } from 'velko_mobile/widgets';
import { ServisFormEkrani } from './ServisFormEkrani.tsx';

/** The service form of the path: a new order, or the saved one its id names. */
export function ServisFormSayfasi(): JSX.Element {
  const { servisId } = useParams();
  const [sorgu] = useSearchParams();
  // Ids from a link or a scan are checked before they reach a request.
  const gecerli = (id: string | null) => (id !== null && guidMi(id) ? id : undefined);
  if (servisId !== undefined && !guidMi(servisId)) return <BosDurum mesaj="Servis bulunamadı." ikon={AppIcons.warning} />;
  return (
    <ServisFormEkrani
      key={servisId ?? 'yeni'}
      servisId={servisId}
      stok={servisId === undefined ? undefined : gecerli(sorgu.get('stok'))}
      cari={servisId === undefined ? gecerli(sorgu.get('cari')) : undefined}
    />
  );
}
