import type { Depo } from 'velko_mobile/state';
import { VelkoAltSayfa } from 'velko_mobile/widgets';
import { DavetOturumu, PortalDavetSayfasi } from './PortalDavetSayfasi.tsx';

/** Opens the portal invitation sheet for the account; completes when the sheet is gone. */
export async function portalDavetGoster(depo: Depo, cariHesapId: string, ad: string): Promise<void> {
  const oturum = new DavetOturumu();
  try {
    await VelkoAltSayfa.goster(depo, () => <PortalDavetSayfasi cariHesapId={cariHesapId} ad={ad} oturum={oturum} />);
  } finally {
    // Closed by back, a swipe or the backdrop too: a reply that comes later is dropped.
    oturum.kapat();
  }
}
