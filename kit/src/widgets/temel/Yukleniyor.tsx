import type { JSX } from 'react';
import { VelkoBekliyor } from '../marka/VelkoBekliyor.tsx';

/** The stand-in of a list or page while it loads. */
export function Yukleniyor(): JSX.Element {
  return <VelkoBekliyor metin="Yükleniyor…" doldur />;
}
