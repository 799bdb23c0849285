/*
 * Shows the printer a label job will go to, with a button to pick another, and reports the choice
 * to the screen through degisti. On mount an effect loads the printers, then the remembered id,
 * and derives the starting choice; the button opens the picker sheet and replaces that choice.
 * Local state drives what is drawn, while degisti keeps the screen's copy in step, so the two are
 * updated together.
 */
import { useEffect, useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import { useStore } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { MesajKutusu, VelkoButton } from 'velko_mobile/widgets';
import { YaziciKipi } from './YaziciKipi.ts';
import type { YaziciSecenegi } from './YaziciSecenegi.ts';
import { yaziciSec, yaziciYokMetni } from './YaziciSecimSayfasi.tsx';
import type { YaziciTercihi, YaziciYukleyici } from './YaziciTercihi.ts';

export interface YaziciSatiriProps {
  yukleyici: YaziciYukleyici;
  tercih: YaziciTercihi;
  /** Told the printer chosen (none when none could be): the screen hands it to the send as the preselected one. */
  degisti: (yazici: YaziciSecenegi | undefined) => void;
}

interface Durum {
  readonly yukleniyor: boolean;
  readonly hata?: string;
  readonly yaziciYok: boolean;
  readonly secili?: YaziciSecenegi;
}

/**
 * The label printer above a label screen's content: the remembered printer when the agent
 * still lists it, else the only one, else none, with a button to choose another. It never
 * stores a choice.
 */
export function YaziciSatiri({ yukleyici, tercih, degisti }: YaziciSatiriProps): JSX.Element | null {
  const t = useVelkoTokens();
  const depo = useStore();
  const [durum, setDurum] = useState<Durum>({ yukleniyor: true, yaziciYok: false });
  // A ref, not state: async code that resumes after an unmount must read the current value, and
  // changing it needs no redraw.
  const gosteriliyor = useRef(true);
  // Loaded once, when the row is first shown.
  const ilk = useRef({ yukleyici, tercih, degisti });

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs; without it the flag would stay false and the loaded list would be dropped.
    gosteriliyor.current = true;
    const { yukleyici, tercih, degisti } = ilk.current;
    void (async () => {
      const sonuc = await yukleyici();
      const kayitli = await tercih.oku();
      if (!gosteriliyor.current) return;
      if (sonuc.tur === 'Basarisiz') {
        // degisti is not called on this path, so the screen hears of no printer after a failed
        // load.
        setDurum({ yukleniyor: false, yaziciYok: false, hata: sonuc.hata.mesaj });
        return;
      }
      const liste = sonuc.deger;
      // With p1 and p2 listed, a remembered p2 is selected; a remembered p9 is not found and, as
      // there are two printers, nothing is selected. With p1 alone, p1 is selected whatever was
      // remembered.
      const secili = liste.find((y) => y.id === kayitli) ?? (liste.length === 1 ? liste[0] : undefined);
      setDurum({ yukleniyor: false, yaziciYok: liste.length === 0, secili });
      // Called for an empty list too, with undefined, so the screen does not hold on to an earlier
      // printer.
      degisti(secili);
    })();
    return () => {
      gosteriliyor.current = false;
    };
  }, []);

  const degistir = async () => {
    // Both automatic choices are off: the user asked to choose, so the sheet must stay open even
    // with a single or a remembered printer.
    const yazici = await yaziciSec(depo, { yukleyici, tercih, tekseSec: false, kip: YaziciKipi.etiket, kayitliyiSec: false });
    // A dismissed sheet gives undefined and leaves the current choice as it is.
    if (yazici === undefined || !gosteriliyor.current) return;
    setDurum((d) => ({ ...d, secili: yazici }));
    degisti(yazici);
  };

  if (durum.yukleniyor) return null;
  if (durum.hata !== undefined) return <MesajKutusu metin={durum.hata} ton="hata" />;
  if (durum.yaziciYok) return <MesajKutusu metin={yaziciYokMetni(YaziciKipi.etiket)} ton="uyari" />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 44 }}>
      <Box
        data-testid="yazici-ozet"
        sx={{
          flex: 1,
          minWidth: 0,
          color: t.solukMetin,
          fontSize: 13,
          lineHeight: '18px',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {durum.secili === undefined ? 'Yazıcı seçilmedi' : `Yazıcı: ${durum.secili.ad}`}
      </Box>
      <Box data-testid="yazici-degistir" sx={{ display: 'flex', flexShrink: 0 }}>
        <VelkoButton etiket={durum.secili === undefined ? 'Seç' : 'Değiştir'} rol="secondary" kompakt onPressed={() => void degistir()} />
      </Box>
    </Box>
  );
}
