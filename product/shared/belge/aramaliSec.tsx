/*
 * Shows a bottom sheet with a search box above a list and resolves with the row the user taps. The
 * text typed in the box is the sheet's only state. Each change asks the caller's search for that
 * text's awaited list, and the list component watches its status and draws a spinner, an error
 * with retry, an empty note or the rows. A tap travels up through the callback that closes the
 * sheet, which settles the promise. The account and stock pickers only supply titles, hints and a
 * mapping from item to row.
 */
import { useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { asenkronYenile, Bicim, hataMesaji, type AsenkronDeger } from 'velko_mobile/core';
import { useAtomValue, useStore, type Depo } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import {
  AltSayfaTutamaci,
  AppIcons,
  AramaSatiri,
  BosDurum,
  HataDurum,
  useKlavyePayi,
  VelkoAltSayfa,
  Yukleniyor,
  type VelkoIkonu,
} from 'velko_mobile/widgets';
import type { HesapSecenegi } from './HesapSecenegi.ts';
import type { StokSecenegi } from './StokSecenegi.ts';

/** One row of a picker: the title, the line below it (hidden when empty) and an optional bold figure at the right. */
export interface SeciciSatiri {
  readonly baslik: string;
  readonly alt: string;
  /**
   * Unlike `alt`, this is hidden only when undefined; an empty string would still draw an empty
   * box.
   */
  readonly sag?: string;
}

/** A caller's search: one awaited list per search text, so a late answer never shows for a newer text. */
export type SeciciAramasi<T> = (metin: string) => AsenkronDeger<readonly T[]>;

/**
 * What differs between pickers. `T` stays opaque to the sheet, which learns about an item only
 * through `satir`.
 */
export interface AramaliSecimAyarlari<T> {
  readonly baslik: string;
  readonly ikon: VelkoIkonu;
  readonly ipucu: string;
  /**
   * Called during render, so it runs again for the same text when the sheet re-renders, for
   * example when the keyboard inset changes. Return the same value for the same text, or the list
   * will watch a different search each time.
   */
  readonly ara: SeciciAramasi<T>;
  readonly satir: (oge: T) => SeciciSatiri;
}

function Liste<T>({
  arama,
  ikon,
  satir,
  secildi,
}: {
  arama: AsenkronDeger<readonly T[]>;
  ikon: VelkoIkonu;
  satir: (oge: T) => SeciciSatiri;
  secildi: (oge: T) => void;
}) {
  const t = useVelkoTokens();
  const depo = useStore();
  const durum = useAtomValue(arama.durumProvider);
  if (durum.tur === 'yukleniyor') return <Yukleniyor />;
  // The retry refreshes the same awaited value in the same store, so the subscription above picks
  // up the new status by itself.
  if (durum.tur === 'hata') return <HataDurum mesaj={hataMesaji(durum.hata)} tekrarDene={() => void asenkronYenile(depo, arama)} />;
  if (durum.deger.length === 0) return <BosDurum mesaj="Kayıt yok." ikon={ikon} />;
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {durum.deger.map((oge, sira) => {
        // Nothing identifies an item of type `T` here, so the rows are keyed by their position in
        // the list.
        const { baslik, alt, sag } = satir(oge);
        return (
          <Box component="li" key={sira} sx={{ borderTop: sira === 0 ? 'none' : `1px solid ${t.kenar}` }}>
            <ButtonBase
              onClick={() => secildi(oge)}
              sx={{ width: '100%', minHeight: 56, px: 2, py: 1, gap: 1.5, justifyContent: 'flex-start', textAlign: 'left', color: t.metin }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ fontSize: 15, lineHeight: '20px', overflowWrap: 'anywhere' }}>{baslik}</Box>
                {alt !== '' && <Box sx={{ mt: '2px', fontSize: 12, lineHeight: '16px', color: t.solukMetin, overflowWrap: 'anywhere' }}>{alt}</Box>}
              </Box>
              {sag !== undefined && <Box sx={{ flexShrink: 0, fontWeight: 700, fontSize: 14, whiteSpace: 'nowrap' }}>{sag}</Box>}
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}

function AramaliSecimIcerigi<T>({ ayar, secildi }: { ayar: AramaliSecimAyarlari<T>; secildi: (oge: T) => void }): JSX.Element {
  const t = useVelkoTokens();
  // The inset in pixels lifts the sheet and caps its height. With an 800px viewport, a 300px
  // keyboard and no top inset, 75dvh is 600px but only 500px remain, so the sheet becomes 500px
  // high.
  const klavye = useKlavyePayi();
  // Starts empty, so the sheet opens with the result of `ara('')`. The text is also the list's
  // key, so a new text mounts a new list.
  const [metin, setMetin] = useState('');
  return (
    <Box
      sx={{
        height: klavye > 0 ? `min(75dvh, calc(100dvh - ${klavye}px - env(safe-area-inset-top, 0px)))` : '75dvh',
        mb: `${klavye}px`,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: t.yuzey,
        color: t.metin,
        borderRadius: '20px 20px 0 0',
        pb: klavye > 0 ? 0 : 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <AltSayfaTutamaci />
      <Box component="h2" sx={{ flexShrink: 0, m: 0, px: 2, fontSize: 16, fontWeight: 500, lineHeight: '24px' }}>
        {ayar.baslik}
      </Box>
      <Box sx={{ flexShrink: 0, px: 2, py: '12px' }}>
        <AramaSatiri ipucu={ayar.ipucu} degisti={setMetin} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <Liste key={metin} arama={ayar.ara(metin)} ikon={ayar.ikon} satir={ayar.satir} secildi={secildi} />
      </Box>
    </Box>
  );
}

/** The searchable picker sheet: completes with the tapped item, or none when it is closed. */
export function aramaliSec<T>(depo: Depo, ayar: AramaliSecimAyarlari<T>): Promise<T | undefined> {
  // Closing without a tap also gives undefined, so `T` should not itself include undefined.
  return VelkoAltSayfa.goster<T>(depo, (kapat) => <AramaliSecimIcerigi ayar={ayar} secildi={(oge) => kapat(oge)} />);
}

/** The account picker of the document forms. */
export function belgeHesapSec(depo: Depo, baslik: string, ara: SeciciAramasi<HesapSecenegi>): Promise<HesapSecenegi | undefined> {
  return aramaliSec(depo, {
    baslik,
    ikon: AppIcons.musteri,
    ipucu: 'Ad, ünvan veya hesap kodu ara',
    ara,
    // Missing and empty parts are dropped before joining, so an account with only a phone shows no
    // stray separator, and one with neither gets no second line.
    satir: (h) => ({ baslik: h.ad, alt: [h.hesapKodu, h.telefon].filter((p) => p !== undefined && p !== '').join(' · ') }),
  });
}

/** The stock picker of a line. */
export function belgeStokSec(depo: Depo, ara: SeciciAramasi<StokSecenegi>): Promise<StokSecenegi | undefined> {
  return aramaliSec(depo, {
    baslik: 'Stok kartı seçin',
    ikon: AppIcons.stok,
    ipucu: 'Kod veya ad ara',
    ara,
    // A card without a unit gets an empty second line, which the row hides; the price is shown for
    // every card.
    satir: (s) => ({ baslik: s.etiket, alt: s.birim ?? '', sag: Bicim.para(s.satisFiyati) }),
  });
}
