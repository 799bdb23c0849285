import { useCallback, useEffect, type JSX, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useBlocker, useLocation, useNavigate } from 'react-router';
import type { IslemKayitNotifier } from '../../core/kayit/islemKayitNotifier.ts';
import { KayitAsamasi } from '../../core/kayit/kayitAsamasi.ts';
import { useStore } from '../../state/index.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { VelkoUstCubuk } from '../ust/VelkoUstCubuk.tsx';
import { belirsizdenCikisOnayi, cikisSorusunuKapat } from './belirsizdenCikisOnayi.ts';
import { CikisOnayiKonagi } from './CikisOnayiKonagi.tsx';
import { useTakili } from './useTakili.ts';

export interface KayitKabuguProps<I, S> {
  /** The form's save state. */
  kayitProvider: IslemKayitNotifier<I, S>;
  baslik: string;
  /** The page's body, a `FormSayfasi`. */
  govde: ReactNode;
  /** Asked before leaving a save of unknown outcome, worded by the feature. */
  belirsizMesaji: string;
  /** Leaves the form: closes its route or, when it cannot be closed, opens the list or the record. */
  ayril: () => void;
}

/**
 * Leaving now would lose track of a save: one is on its way, or its outcome is unknown and
 * the user has not given it up. Read when a navigation starts, so the form's own leaving
 * right after "Vazgeç" (which lets the save go) passes.
 */
function ayrilmakYasak<I, S>(kayit: IslemKayitNotifier<I, S>): boolean {
  const { asama } = kayit.durum;
  return asama === KayitAsamasi.gonderiliyor || (asama === KayitAsamasi.belirsiz && kayit.canliTutuluyor);
}

/**
 * The page of a create or edit form: the top bar with the title over the body. Every way of
 * leaving (the bar's back button, Android's back gesture, any navigation) goes through the
 * router's blocker: refused without a word while a save is sent, and, while its outcome is
 * unknown, refused with the question whether to give the save up and leave.
 */
export function KayitKabugu<I, S>({ kayitProvider, baslik, govde, belirsizMesaji, ayril }: KayitKabuguProps<I, S>): JSX.Element {
  const t = useVelkoTokens();
  const depo = useStore();
  const git = useNavigate();
  const kapatilabilir = useLocation().key !== 'default';
  const takili = useTakili();
  const engel = useBlocker(useCallback(() => ayrilmakYasak(kayitProvider), [kayitProvider]));

  useEffect(() => {
    if (engel.state !== 'blocked') return;
    engel.reset();
    // Back while the question is up answers it: stay.
    if (cikisSorusunuKapat(depo, false)) return;
    if (kayitProvider.durum.asama !== KayitAsamasi.belirsiz) return;
    void belirsizdenCikisOnayi(depo, belirsizMesaji).then((ayrilsin) => {
      if (!ayrilsin || !takili.current) return;
      kayitProvider.vazgec();
      ayril();
    });
  }, [engel, depo, kayitProvider, belirsizMesaji, ayril, takili]);

  return (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: t.zemin }}>
      <VelkoUstCubuk baslik={baslik} geri={kapatilabilir ? () => void git(-1) : undefined} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{govde}</Box>
      <CikisOnayiKonagi />
    </Box>
  );
}
