import type { JSX } from 'react';
import { useParams } from 'react-router';
import { OdemeYonu } from '../model/OdemeYonu.ts';
import { MakbuzEkrani } from './MakbuzEkrani.tsx';

export interface MakbuzSayfasiProps {
  yon: OdemeYonu['name'];
}

/** The receipt named by the path, of the direction its route stands for. */
export function MakbuzSayfasi({ yon }: MakbuzSayfasiProps): JSX.Element {
  const { belgeId = '' } = useParams();
  const odemeYonu = yon === 'tediye' ? OdemeYonu.tediye : OdemeYonu.tahsilat;
  return <MakbuzEkrani key={`${yon}/${belgeId}`} belgeId={belgeId} yon={odemeYonu} />;
}
