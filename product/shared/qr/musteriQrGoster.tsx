import type { Depo } from 'velko_mobile/state';
import { VelkoAltSayfa, type QrAdresi } from 'velko_mobile/widgets';
import { MusteriQrSayfasi, type QrYenileyici } from './MusteriQrSayfasi.tsx';

/**
 * Shows an account's QR code in a bottom sheet; `yenile` is given only when the user may renew
 * it. Completes when the sheet closes.
 */
export async function musteriQrGoster(depo: Depo, adres: QrAdresi, ad: string, yenile?: QrYenileyici): Promise<void> {
  await VelkoAltSayfa.goster(depo, () => <MusteriQrSayfasi adres={adres} ad={ad} {...(yenile ? { yenile } : {})} />);
}
