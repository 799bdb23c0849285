import { useLayoutEffect, useRef, type JSX } from 'react';
import { useLocation } from 'react-router';
import { useAtomValue, useStore } from 'velko_mobile/state';
import { VelkoKabuk, type GezinmeKabugu, type KabukSekmeTanimi } from 'velko_mobile/widgets';
import { gorunurSekmelerProvider, menuKaraListesiProvider, yasakIslemlerProvider } from '../../../core/yetki/application/yetkiSaglayicilari.ts';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { KabukHataSayfasi } from './KabukHataSayfasi.tsx';
import { SEKME_TANIMLARI } from './sekmeTanimlari.ts';

export interface KabukProps {
  gezinme: GezinmeKabugu;
}

/** The app's shell: the tabs the user's rights allow, or the error page when the rights cannot be read. */
export function Kabuk({ gezinme }: KabukProps): JSX.Element {
  const kara = useAtomValue(menuKaraListesiProvider);
  const yasak = useAtomValue(yasakIslemlerProvider);
  const gorunur = useAtomValue(gorunurSekmelerProvider);
  const store = useStore();
  const { pathname } = useLocation();
  const acilisYolu = useRef(pathname);

  // In the commit itself, not after the paint: the home tab waits for the rights before it is
  // drawn, and its data needs none of them, so its requests should leave beside theirs.
  useLayoutEffect(() => {
    if (acilisYolu.current !== Rotalar.anaSayfa) return;
    let birak: (() => void) | undefined;
    let bitti = false;
    import('./AnaSayfaAlani.tsx').then(
      ({ anaSayfaVerisiniOnOku }) => {
        if (!bitti) birak = anaSayfaVerisiniOnOku(store);
      },
      () => {}, // the tab's own load reports it
    );
    return () => {
      bitti = true;
      birak?.();
    };
  }, [store]);

  if (kara.hata !== undefined && !kara.yukleniyor) return <KabukHataSayfasi hata={kara.hata} />;

  // The tabs are known once the black list is at hand and the forbidden operations have
  // settled; before that the tabs they gate would be missing, and a page opened by its
  // address would be left for the first tab.
  const hazir = kara.deger !== undefined && kara.hata === undefined && (yasak.deger !== undefined || yasak.hata !== undefined);
  const sekmeler = gorunur.flatMap((sekme): KabukSekmeTanimi[] => {
    const tanim = SEKME_TANIMLARI.get(sekme);
    return tanim === undefined ? [] : [tanim];
  });
  return <VelkoKabuk kabuk={gezinme} sekmeler={sekmeler} hazir={hazir} />;
}
