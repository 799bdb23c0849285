import { useEffect, useMemo, useRef, type JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigate } from 'react-router';
import { useStore, type Depo } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AltSayfaTutamaci, AppIcons, VelkoAltSayfa, VelkoIcon, useGosteriliyor } from 'velko_mobile/widgets';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { makbuzTuruEtiketi, MakbuzTuru } from '../model/MakbuzTuru.ts';

/** What the new-receipt action needs of the screen that offers it. */
export interface YeniMakbuzEkrani {
  readonly depo: Depo;
  readonly git: (yol: string) => void;
  /** The form opens only while the calling screen is still shown. */
  readonly gosteriliyor: () => boolean;
}

function TurSecimi({ turler, kapat }: { turler: readonly MakbuzTuru[]; kapat: (tur?: MakbuzTuru) => void }): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box sx={{ backgroundColor: t.yuzey, color: t.metin, borderRadius: '20px 20px 0 0', pb: 'calc(12px + env(safe-area-inset-bottom, 0px))' }}>
      <AltSayfaTutamaci />
      <Box component="h2" sx={{ m: 0, px: 2, pb: 1, fontSize: 16, fontWeight: 500, lineHeight: '24px' }}>
        Makbuz türü seçin
      </Box>
      {turler.map((tur) => (
        <ButtonBase
          key={tur}
          onClick={() => kapat(tur)}
          sx={{ width: '100%', minHeight: 52, px: 2, justifyContent: 'space-between', fontSize: 15, color: t.metin }}
        >
          <span>{makbuzTuruEtiketi(tur)}</span>
          <VelkoIcon ikon={AppIcons.chevronRight} boyut={20} renk={t.solukMetin} />
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Opens the collection or the payment form for a new receipt: at once when only one kind is
 * allowed, after asking when both are; nothing when neither is or the question is dismissed.
 */
export async function yeniMakbuz(ekran: YeniMakbuzEkrani, tahsilat: boolean, tediye: boolean): Promise<void> {
  const turler = [...(tahsilat ? [MakbuzTuru.tahsilat] : []), ...(tediye ? [MakbuzTuru.tediye] : [])];
  if (turler.length === 0) return;
  const tur =
    turler.length === 1 ? turler[0] : await VelkoAltSayfa.goster<MakbuzTuru>(ekran.depo, (kapat) => <TurSecimi turler={turler} kapat={kapat} />);
  if (tur === undefined || !ekran.gosteriliyor()) return;
  ekran.git(tur === MakbuzTuru.tediye ? Rotalar.tediye() : Rotalar.tahsilat());
}

/** The calling screen as `yeniMakbuz` needs it, for the screen's whole life. */
export function useYeniMakbuzEkrani(): YeniMakbuzEkrani {
  const depo = useStore();
  const git = useNavigate();
  const gosteriliyor = useGosteriliyor();
  const gitRef = useRef(git);
  useEffect(() => {
    gitRef.current = git;
  });
  return useMemo(() => ({ depo, git: (yol) => void gitRef.current(yol), gosteriliyor: () => gosteriliyor.current }), [depo, gosteriliyor]);
}
