/*
 * Lets the user pick an account from a bottom sheet and returns the choice as a promise. The sheet
 * holds the chosen kind and the search text, and passes both to the result list, which reads the
 * matching search provider. A tap on a row travels back through `secildi` to the sheet's close
 * function, which completes the promise with that account.
 */
import { useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import { asenkronYenile, hataMesaji } from 'velko_mobile/core';
import { useAtomValue, useStore, type Depo } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AltSayfaTutamaci, AppIcons, AramaSatiri, BosDurum, HataDurum, useKlavyePayi, VelkoAltSayfa, Yukleniyor } from 'velko_mobile/widgets';
import { cariAramaProvider } from '../application/tahsilatSaglayicilari.ts';
import { CariTuru } from '../model/OdemeYonu.ts';
import type { CariSecenek } from '../model/tahsilatKayitlari.ts';

/**
 * Text and kind together select the search, so changing either one switches to that search's own
 * loading, error or result state.
 */
function Sonuclar({ metin, tur, secildi }: { metin: string; tur: CariTuru; secildi: (cari: CariSecenek) => void }): JSX.Element {
  const t = useVelkoTokens();
  const depo = useStore();
  const arama = cariAramaProvider([metin, tur]);
  const durum = useAtomValue(arama.durumProvider);
  // The checks go in this order because `durum.deger` exists only once loading and failure are
  // ruled out. The hooks stay above them, since an early return must not skip a hook.
  if (durum.tur === 'yukleniyor') return <Yukleniyor />;
  if (durum.tur === 'hata') return <HataDurum mesaj={hataMesaji(durum.hata)} tekrarDene={() => void asenkronYenile(depo, arama)} />;
  if (durum.deger.length === 0) return <BosDurum mesaj="Kayıt yok." ikon={AppIcons.musteri} />;
  // The separator is drawn above each row but the first. An account without a code, or with an
  // empty one, shows just its name.
  return (
    <Box component="ul" aria-label="Hesaplar" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {durum.deger.map((cari, sira) => (
        <Box component="li" key={cari.id} sx={{ borderTop: sira === 0 ? 'none' : `1px solid ${t.kenar}` }}>
          <ButtonBase
            onClick={() => secildi(cari)}
            sx={{ width: '100%', minHeight: 56, px: 2, py: 1, flexDirection: 'column', alignItems: 'flex-start', textAlign: 'left', color: t.metin }}
          >
            <Box sx={{ fontSize: 15, lineHeight: '20px', overflowWrap: 'anywhere' }}>{cari.ad}</Box>
            {cari.hesapKodu !== undefined && cari.hesapKodu !== '' && (
              <Box sx={{ mt: '2px', fontSize: 12, lineHeight: '16px', color: t.solukMetin }}>{cari.hesapKodu}</Box>
            )}
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

/** The account picker sheet: kind chips, a search field and the matching active accounts of the kind. */
function CariSecici({ ilkTur, secildi }: { ilkTur: CariTuru; secildi: (cari: CariSecenek) => void }): JSX.Element {
  // A positive `klavye` is the height in pixels the on-screen keyboard takes; the sheet is lifted
  // by it and shortened to fit.
  const t = useVelkoTokens();
  const klavye = useKlavyePayi();
  // `ilkTur` only sets the starting kind; from then on the chips decide. Switching kind leaves the
  // search text in place, so the same words are searched among the other accounts.
  const [tur, setTur] = useState(ilkTur);
  const [metin, setMetin] = useState('');
  // With a keyboard of 300px on a screen 800px high and no top inset, the height is the smaller of
  // 600px and 500px, so 500px; without a keyboard it is 600px. The bottom inset is dropped while
  // the keyboard is up. In the result region `minHeight: 0` lets the list shrink and scroll inside
  // the sheet, so the title, chips and search field stay in view.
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
        Hesap seçin
      </Box>
      <Box sx={{ flexShrink: 0, px: 2, pt: '4px' }}>
        <Box role="group" aria-label="Hesap türü" sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', py: '8px' }}>
          {CariTuru.values.map((deger) => (
            <Chip
              key={deger.name}
              label={deger.etiket}
              aria-pressed={deger === tur}
              color={deger === tur ? 'primary' : 'default'}
              variant={deger === tur ? 'filled' : 'outlined'}
              onClick={() => setTur(deger)}
            />
          ))}
        </Box>
      </Box>
      <Box sx={{ flexShrink: 0, px: 2, pb: '12px' }}>
        <AramaSatiri ipucu="Ara" degisti={setMetin} />
      </Box>
      {/* Reachable by keyboard also while it holds no row to focus (loading, empty). */}
      <Box tabIndex={0} aria-label="Sonuçlar" role="region" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <Sonuclar metin={metin} tur={tur} secildi={secildi} />
      </Box>
    </Box>
  );
}

/** Opens the account picker on `tur`; completes with the tapped account, or none when the sheet is closed. */
export function cariSec(depo: Depo, tur: CariTuru): Promise<CariSecenek | undefined> {
  // Takes the store as an argument because it is called from event handlers and effects, where
  // `useStore` cannot be used. Callers must handle undefined, which means that nothing was chosen.
  return VelkoAltSayfa.goster<CariSecenek>(depo, (kapat) => <CariSecici ilkTur={tur} secildi={(cari) => kapat(cari)} />);
}
