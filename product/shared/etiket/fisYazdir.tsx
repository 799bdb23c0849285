import type { JSX } from 'react';
import { atom, useAtomValue, useStore, type Atom, type Depo } from 'velko_mobile/state';
import { AppIcons, VelkoIkonDugmesi } from 'velko_mobile/widgets';
import { islemIzinliProvider } from '../../core/yetki/application/yetkiSaglayicilari.ts';
import { AvIslem } from '../../core/yetki/model/AvIslem.ts';
import { yaziciIleEtiketGonder, type YazdirmaEkrani } from './etiketGonder.tsx';
import type { EtiketSonucu } from './EtiketSonucu.ts';
import { FisTuru } from './FisTuru.ts';
import { fisYazdirmaRepositoryProvider } from './FisYazdirmaRepository.ts';
import { YaziciKipi } from './YaziciKipi.ts';
import { fisYaziciTercihiProvider } from './YaziciTercihi.ts';

const fisYazdirilirUyeleri = new Map<FisTuru, Atom<boolean>>(
  FisTuru.values.map((tur) => [tur, atom((get) => get(islemIzinliProvider(tur.goruntulemeHakki)) && get(islemIzinliProvider(AvIslem.etiketYazdir)))]),
);

/** Whether a receipt of `tur` may be printed: the user may view such documents and print; false while the rights load. */
export function fisYazdirilirProvider(tur: FisTuru): Atom<boolean> {
  return fisYazdirilirUyeleri.get(tur)!;
}

/**
 * Prints a document's receipt: the only receipt printer, or the remembered one while the agent
 * still lists it, is taken without asking; otherwise the user picks.
 */
export function fisYazdir(depo: Depo, ekran: YazdirmaEkrani, tur: FisTuru, belgeId: string): Promise<EtiketSonucu | undefined> {
  const repo = depo.get(fisYazdirmaRepositoryProvider);
  return yaziciIleEtiketGonder(
    depo,
    ekran,
    (yaziciId, iptal) => repo.gonder(tur, belgeId, yaziciId, iptal),
    depo.get(fisYaziciTercihiProvider),
    () => repo.fisYazicilari(),
    {
      kip: YaziciKipi.fis,
    },
  );
}

export interface FisYazdirDugmesiProps {
  tur: FisTuru;
  /** None for a document not saved yet: no button. */
  belgeId: string | undefined;
  ekran: YazdirmaEkrani;
}

/** The top-bar action "Fiş Yazdır" of a saved document's detail, shown only when the user may print its receipt. */
export function FisYazdirDugmesi({ tur, belgeId, ekran }: FisYazdirDugmesiProps): JSX.Element | null {
  const depo = useStore();
  const izinli = useAtomValue(fisYazdirilirProvider(tur));
  if (belgeId === undefined || !izinli) return null;
  return <VelkoIkonDugmesi ikon={AppIcons.receiptPrint} etiket="Fiş Yazdır" rol="create" eylem={() => void fisYazdir(depo, ekran, tur, belgeId)} />;
}
