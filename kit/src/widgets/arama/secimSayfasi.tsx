import type { Depo } from '../../state/index.ts';
import { VelkoAltSayfa } from '../ust/VelkoAltSayfa.tsx';
import { SecimSayfasiIcerigi, type SecimSecenegi } from './SecimSayfasiIcerigi.tsx';

/**
 * A searchable one-choice sheet over a short list. Completes with the chosen option's `id`,
 * or none when the sheet is closed without a choice (back, a swipe down, the backdrop).
 */
export function secimSayfasi(depo: Depo, baslik: string, secenekler: readonly SecimSecenegi[]): Promise<string | undefined> {
  return VelkoAltSayfa.goster<string>(depo, (kapat) => (
    <SecimSayfasiIcerigi baslik={baslik} secenekler={secenekler} bosMesaj="Kayıt yok." secildi={kapat} />
  ));
}
