import { useCallback, useContext, useRef, useState, type JSX, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ListeDurumu } from '../../core/model/listeDurumu.ts';
import type { SayfaliListe } from '../../core/model/sayfaliListe.ts';
import type { VelkoIkonu } from '../ikon/velkoIkonu.ts';
import { CekipYenile } from '../sayfa/CekipYenile.tsx';
import { SekmeGovdesi } from '../sayfa/SekmeGovdesi.tsx';
import { SekmeliKaydirmaBaglami } from '../sayfa/sekmeliKaydirmaBaglami.ts';
import { SayfaliListeIcerigi } from './SayfaliListeIcerigi.tsx';
import { useSonaYaklasinca } from './useSonaYaklasinca.ts';

export interface SayfaliListeGovdesiProps<T> {
  /** The list state holder's value: loading, an error, or the list. */
  liste: ListeDurumu<SayfaliListe<T>>;
  /** Views above everything else (search row, quick filters), each followed by an 8 px gap. */
  ustBilesenler?: readonly ReactNode[];
  /** The view of one row; `son` is set for the last row loaded. A view with a key keeps it. */
  satirOlustur: (satir: T, indeks: number, son: boolean) => ReactNode;
  /** Pull-to-refresh: reloads the list and settles with its new value. */
  cekipYenile: () => Promise<unknown>;
  /** The retry of a failed first load. */
  yenidenYukle: () => void;
  /** Loads the next page: the holder's `daha`. Called on every scroll step near the end. */
  dahaYukle: () => void;
  /** The retry under a failed next page: `daha` with `tekrar`. */
  dahaTekrarDene: () => void;
  /** The empty state's text; "Kayıt yok." when not given. */
  bosMetin?: string;
  bosIkon: VelkoIkonu;
  /** The noun after the count in the information row ("kayıt", "kart", "borçlu"). */
  isim: string;
  /** A view at the end of the information row. */
  bilgiSonu?: ReactNode;
  /** Given, the body is a tab body of a `SekmeliKaydirma` under this id. */
  sekmeKimligi?: string;
}

/**
 * The one body of a paged list: header views, the count of records, the rows in one
 * group, and the loading, empty and error states of the first and of the next page.
 * It asks for the next page as the end comes within 300 px, and a pull from the top
 * reloads it. Only the rows near the visible part are drawn, so a long list stays light.
 */
export function SayfaliListeGovdesi<T>({
  liste,
  ustBilesenler = [],
  satirOlustur,
  cekipYenile,
  yenidenYukle,
  dahaYukle,
  dahaTekrarDene,
  bosMetin,
  bosIkon,
  isim,
  bilgiSonu,
  sekmeKimligi,
}: SayfaliListeGovdesiProps<T>): JSX.Element {
  const kaydirici = useRef<HTMLDivElement>(null);
  const gozcu = useRef<HTMLDivElement>(null);
  // Also as state, so that the rows are drawn again once they know the box they scroll in.
  const [kendiKutusu, setKendiKutusu] = useState<HTMLDivElement | null>(null);
  const kaydiriciyiAl = useCallback((oge: HTMLDivElement | null) => {
    kaydirici.current = oge;
    setKendiKutusu(oge);
  }, []);
  const sekmeKaydiricisi = useContext(SekmeliKaydirmaBaglami)?.kaydirici ?? null;
  const kendiKaydiricisi = sekmeKimligi === undefined;
  const satirSayisi = liste.tur === 'veri' ? liste.deger.satirlar.length : undefined;
  useSonaYaklasinca(kaydirici, gozcu, dahaYukle, kendiKaydiricisi && satirSayisi !== undefined ? String(satirSayisi) : undefined);

  const icerik = (sx: SxProps<Theme>) => (
    <SayfaliListeIcerigi
      liste={liste}
      kaydirici={kendiKaydiricisi ? kendiKutusu : sekmeKaydiricisi}
      {...{ ustBilesenler, satirOlustur, yenidenYukle, dahaTekrarDene, bosMetin, bosIkon, isim, bilgiSonu, sx }}
    />
  );

  if (sekmeKimligi !== undefined) {
    return <SekmeGovdesi id={sekmeKimligi} cocuklar={icerik([])} yenile={cekipYenile} sonaYaklasti={dahaYukle} dolgu={16} />;
  }
  return (
    // A grid, so that the pull-to-refresh box between stretches to the height the scroller needs.
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'grid', gridTemplateRows: 'minmax(0, 1fr)', gridTemplateColumns: 'minmax(0, 1fr)' }}>
      <CekipYenile yenile={cekipYenile} enUstte={() => (kaydirici.current?.scrollTop ?? 0) <= 0}>
        <Box ref={kaydiriciyiAl} sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
          {/* At least as tall as the scroller, so the empty and error states sit in its middle. */}
          {icerik({ p: '8px 16px 16px', boxSizing: 'border-box', minHeight: '100%' })}
          <div ref={gozcu} aria-hidden />
        </Box>
      </CekipYenile>
    </Box>
  );
}
