import type { JSX } from 'react';
import { TamSayfa, useGeriGit, VelkoUstCubuk } from 'velko_mobile/widgets';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { AlacaklarEkrani } from './AlacaklarEkrani.tsx';

/** The page of the receivables list, inside the Kart tab. */
export function AlacaklarSayfasi(): JSX.Element {
  const geriGit = useGeriGit();
  return (
    <TamSayfa>
      <VelkoUstCubuk baslik="Alacaklar" geri={() => geriGit(Rotalar.musteriler)} />
      <AlacaklarEkrani />
    </TamSayfa>
  );
}
