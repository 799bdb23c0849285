import { useRef, type JSX } from 'react';
import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { asenkronYenile, hataMesaji, ListeDurumu, OturumAcik, oturumProvider } from 'velko_mobile/core';
import { atom, useAtomValue, useGecisliDeger, useStore, type Atom } from 'velko_mobile/state';
import { CekipYenile, HataDurum, Yukleniyor } from 'velko_mobile/widgets';
import { servisListesineGit } from '../../../core/rotalar/gezinmeEkleri.ts';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { AvIslem } from '../../../core/yetki/model/AvIslem.ts';
import { useIslemIzinli } from '../../../core/yetki/presentation/useIslemIzinli.ts';
import { anaSayfaOzetiProvider, anaSayfaSerileriProvider, odemeBekleyenlerProvider } from '../application/anaSayfaSaglayicilari.ts';
import type { OdemeBekleyenler } from '../model/OdemeBekleyenler.ts';
import type { OzetSuzgeci } from '../model/OzetSuzgeci.ts';
import { Baslik } from './Baslik.tsx';
import { HatirlaticiSeridi } from './HatirlaticiSeridi.tsx';
import { HizliIslemler } from './HizliIslemler.tsx';
import { Kpi } from './Kpi.tsx';
import { OdemeBekleyenlerKarti } from './OdemeBekleyenlerKarti.tsx';
import { Sayaclar } from './Sayaclar.tsx';

// Read in place of the payments while the user may not view receivables, so that none are fetched.
const ODEMELER_YOK: Atom<ListeDurumu<OdemeBekleyenler>> = atom(ListeDurumu.yukleniyor);

// The cards fill the whole page when their figures arrive: drawn in a transition, so the page
// stays responsive while they draw; a load starting or failing shows at once.
const hemen = (durum: ListeDurumu<unknown>) => durum.tur !== 'veri';

/**
 * The home tab's page: the header, today's reminders, the service counters, the quick
 * actions, the money cards and the customers expected to pay, in one list that can always
 * be pulled to refresh.
 */
export function AnaSayfaEkrani(): JSX.Element {
  const store = useStore();
  const kaydirici = useRef<HTMLDivElement>(null);
  const git = useNavigate();
  const oturumDurumu = useAtomValue(oturumProvider);
  const servisIzinli = useIslemIzinli(AvIslem.servisGoruntule);
  const musteriIzinli = useIslemIzinli(AvIslem.musteriGoruntule);
  const alacakIzinli = useIslemIzinli(AvIslem.alacakGoruntule);

  const ozet = anaSayfaOzetiProvider;
  const seriler = anaSayfaSerileriProvider;
  const odemeler = odemeBekleyenlerProvider;
  const ozetDurumu = useGecisliDeger(ozet.durumProvider, hemen);
  const seriDurumu = useGecisliDeger(seriler.durumProvider, hemen);
  const odemeDurumu = useGecisliDeger(alacakIzinli ? odemeler.durumProvider : ODEMELER_YOK, hemen);

  const sayacEylemi = (suzgec: OzetSuzgeci) => (servisIzinli ? () => servisListesineGit(git, suzgec) : undefined);

  const yenile = async () => {
    store.set(seriler.yuklemeProvider);
    if (alacakIzinli) store.set(odemeler.yuklemeProvider);
    await asenkronYenile(store, ozet);
  };

  let govde: JSX.Element;
  if (ozetDurumu.tur === 'yukleniyor') govde = <Yukleniyor />;
  else if (ozetDurumu.tur === 'hata') {
    govde = (
      <>
        <HataDurum mesaj={hataMesaji(ozetDurumu.hata)} tekrarDene={() => store.set(ozet.yuklemeProvider)} />
        <HizliIslemler />
      </>
    );
  } else {
    govde = (
      <>
        <Kpi ozet={ozetDurumu.deger} eylem={sayacEylemi} />
        <HizliIslemler />
        <Sayaclar ozet={ozetDurumu.deger} seriler={seriDurumu} />
        {alacakIzinli && (
          <OdemeBekleyenlerKarti
            durum={odemeDurumu}
            tekrarDene={() => store.set(odemeler.yuklemeProvider)}
            musteriAc={musteriIzinli ? (cariId) => void git(Rotalar.musteri(cariId), { replace: true }) : undefined}
            tumunuGor={() => void git(Rotalar.alacaklar, { replace: true })}
          />
        )}
      </>
    );
  }

  return (
    <Box ref={kaydirici} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', containerType: 'size' }}>
      <CekipYenile yenile={yenile} enUstte={() => (kaydirici.current?.scrollTop ?? 0) <= 0}>
        <Box sx={{ minHeight: '100cqh', display: 'flex', flexDirection: 'column', gap: '16px', p: '16px', pb: '24px' }}>
          <Baslik oturum={oturumDurumu instanceof OturumAcik ? oturumDurumu.oturum : undefined} />
          <HatirlaticiSeridi />
          {govde}
        </Box>
      </CekipYenile>
    </Box>
  );
}
