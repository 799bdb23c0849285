import type { JSX } from 'react';
import { useParams, useSearchParams } from 'react-router';
import { guidMi } from 'velko_mobile/core';
import { HataDurum } from 'velko_mobile/widgets';
import { MusteriFormEkrani } from './MusteriFormEkrani.tsx';

/** The customer form as the routes open it: "/musteri-form" (with "?sec=1" to pick) and "/musteri-form/:musteriId". */
export function MusteriFormSayfasi(): JSX.Element {
  const { musteriId } = useParams();
  const [sorgu] = useSearchParams();
  if (musteriId !== undefined && !guidMi(musteriId)) return <HataDurum mesaj="Müşteri bulunamadı." />;
  // Keyed by the customer, so that another customer's form never inherits this one's state.
  return <MusteriFormEkrani key={musteriId ?? 'yeni'} musteriId={musteriId} secim={musteriId === undefined && sorgu.get('sec') === '1'} />;
}
