import type { JSX } from 'react';
import { urunProvider } from '../core/config/yapilandirma.ts';
import { useAtomValue } from '../state/index.ts';
import { VelkoYuklemeEkrani } from '../widgets/yukleme_ekrani/VelkoYuklemeEkrani.tsx';

/** The start-up page, shown while the stored session is opened or a session is being ended. */
export function AcilisEkrani(): JSX.Element {
  const urun = useAtomValue(urunProvider);
  return <VelkoYuklemeEkrani baslik={urun.uygulamaAdi} mesaj="Oturum açılıyor…" />;
}
