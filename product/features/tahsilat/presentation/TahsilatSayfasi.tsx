import { useMemo, type JSX } from 'react';
import { useSearchParams } from 'react-router';
import { OdemeYonu } from '../model/OdemeYonu.ts';
import { TahsilatGirisi } from '../model/tahsilatKayitlari.ts';
import { TahsilatEkrani } from './TahsilatEkrani.tsx';

export interface TahsilatSayfasiProps {
  /** "/tahsilat" or "/tediye". */
  yon: OdemeYonu['name'];
}

/** The collection or payment screen as its route opens it, with the account, service order or purchase of the query. */
export function TahsilatSayfasi({ yon }: TahsilatSayfasiProps): JSX.Element {
  const [sorgu] = useSearchParams();
  const metin = sorgu.toString();
  const giris = useMemo(
    () => TahsilatGirisi.rotadan(yon === 'tediye' ? OdemeYonu.tediye : OdemeYonu.tahsilat, new URLSearchParams(metin)),
    [yon, metin],
  );
  // Another entry is another form: nothing of this one's state carries over.
  return <TahsilatEkrani key={giris.kimlik()} giris={giris} />;
}
