import type { JSX } from 'react';
import { useParams, useSearchParams } from 'react-router';
import { ServislerEkrani } from './ServislerEkrani.tsx';

/** The page of one product's service orders: the product from the path, its name from "ad". */
export function UrunServisleriSayfasi(): JSX.Element {
  const { urunId } = useParams();
  const [sorgu] = useSearchParams();
  return <ServislerEkrani urunId={urunId} ad={sorgu.get('ad') ?? undefined} />;
}
