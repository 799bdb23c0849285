import { useEffect, useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import { hataMesaji, type Sonuc } from 'velko_mobile/core';
import { useStore, type Atom, type Depo } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AltSayfaTutamaci, AppIcons, MesajKutusu, OkutmaModu, useKlavyePayi, VelkoAltSayfa, VelkoButton, VelkoOkutucu } from 'velko_mobile/widgets';
import { tanimlanabilirBarkod } from '../okutma/okutulanDeger.ts';
import type { OkutmaGeriCagrisi } from './belgeSatiriDuzenle.tsx';
import { stokBulunamadiMetni, type OkutmaMesaji } from './okutmaMetinleri.ts';
import type { StokOkutmaCozucu } from './StokOkutmaCozucu.ts';
import type { StokSecenegi } from './StokSecenegi.ts';

/** Attaches an unknown barcode to a stock card; gives the card's id, or none when nothing was saved. */
export type BarkodTanimlayici = (depo: Depo, barkod: string) => Promise<string | undefined>;

export interface SatiraStokOkutmaAyarlari {
  /** None when the user may neither add nor change stock cards. */
  readonly barkodTanimla?: BarkodTanimlayici;
  /** The form's resolver, read afresh for every code. */
  readonly cozucuProvider: Atom<StokOkutmaCozucu>;
  readonly geriCagri: OkutmaGeriCagrisi;
}

function StokOkutmaSayfasi({
  ayar,
  acikMi,
  kapat,
}: {
  ayar: SatiraStokOkutmaAyarlari;
  /** False from the moment the sheet is closed, also while it slides away. */
  acikMi: () => boolean;
  kapat: () => void;
}): JSX.Element {
  const t = useVelkoTokens();
  const depo = useStore();
  const klavye = useKlavyePayi();
  const [mesaj, setMesaj] = useState<OkutmaMesaji | undefined>(undefined);
  const zincir = useRef<Promise<void>>(Promise.resolve());
  const takili = useRef(true);
  useEffect(() => {
    takili.current = true;
    return () => {
      takili.current = false;
    };
  }, []);
  const acik = () => acikMi() && takili.current;

  const isle = async (kod: string): Promise<void> => {
    let sonuc: Sonuc<StokSecenegi | undefined> = await depo.get(ayar.cozucuProvider).coz(kod);
    if (!acik()) return;
    const barkod = tanimlanabilirBarkod(kod);
    if (sonuc.tur === 'Basarili' && sonuc.deger === undefined && barkod !== undefined && ayar.barkodTanimla !== undefined) {
      const id = await ayar.barkodTanimla(depo, barkod);
      if (!acik()) return;
      if (id !== undefined) {
        sonuc = await depo.get(ayar.cozucuProvider).kart(id);
        if (!acik()) return;
      }
    }
    if (sonuc.tur === 'Basarisiz') setMesaj({ mesaj: hataMesaji(sonuc.hata), uyari: true });
    else if (sonuc.deger === undefined) setMesaj({ mesaj: stokBulunamadiMetni(kod), uyari: true });
    else {
      const cevap = await ayar.geriCagri(sonuc.deger);
      if (acik()) setMesaj(cevap);
    }
  };

  // One code at a time, in the order read, so the messages follow the scans.
  const okundu = (kod: string): Promise<void> => {
    const sonraki = zincir.current
      .then(() => isle(kod))
      .catch((hata: unknown) => {
        if (acik()) setMesaj({ mesaj: hataMesaji(hata), uyari: true });
      });
    zincir.current = sonraki;
    return sonraki;
  };

  return (
    <Box
      sx={{
        height: klavye > 0 ? `min(85dvh, calc(100dvh - ${klavye}px - env(safe-area-inset-top, 0px)))` : '85dvh',
        mb: `${klavye}px`,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: t.yuzey,
        color: t.metin,
        borderRadius: '20px 20px 0 0',
        // With the scanner's own 12 of padding, 16 at the sides.
        px: '4px',
        pb: klavye > 0 ? 0 : 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <AltSayfaTutamaci />
      <VelkoOkutucu
        mod={OkutmaModu.surekli}
        okundu={okundu}
        ipucu="Barkod / QR"
        gonderEtiketi="Gönder"
        vizorBoyutu={280}
        ustBilesenler={[
          <Box key="baslik" component="h2" sx={{ m: 0, mb: '12px', fontSize: 16, fontWeight: 500, lineHeight: '24px' }}>
            Stok Okut
          </Box>,
        ]}
        altBilesenler={[
          ...(mesaj === undefined
            ? []
            : [
                <Box key="mesaj" role="status" sx={{ mt: '12px' }}>
                  <MesajKutusu metin={mesaj.mesaj} ton={mesaj.uyari ? 'uyari' : 'bilgi'} />
                </Box>,
              ]),
          <Box key="bitti" sx={{ mt: '12px', mb: 2, display: 'flex', height: 44 }}>
            <VelkoButton etiket="Bitti" rol="secondary" ikon={AppIcons.check} tamGenislik onPressed={kapat} />
          </Box>,
        ]}
      />
    </Box>
  );
}

/**
 * The line scan sheet: the camera stays open and every code is resolved with the form's
 * resolver and handed to `geriCagri`; its message, or why nothing was found, shows below.
 * Completes when the sheet closes.
 */
export async function satiraStokOkut(depo: Depo, ayar: SatiraStokOkutmaAyarlari): Promise<void> {
  let acik = true;
  const kapatici = (kapat: () => void) => () => {
    acik = false;
    kapat();
  };
  try {
    await VelkoAltSayfa.goster<void>(depo, (kapat) => <StokOkutmaSayfasi ayar={ayar} acikMi={() => acik} kapat={kapatici(kapat)} />);
  } finally {
    acik = false;
  }
}
