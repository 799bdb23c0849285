import { useId, type JSX } from 'react';
import Box from '@mui/material/Box';
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Refresh from '@mui/icons-material/Refresh';
import SearchOff from '@mui/icons-material/SearchOff';
import WifiOffOutlined from '@mui/icons-material/WifiOffOutlined';
import { useNavigate } from 'react-router';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import type { VelkoGlif, VelkoIkonu } from '../ikon/velkoIkonu.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import { UST_GUVENLI_BOSLUK } from '../oturum_suresi_seridi/ustBosluk.ts';
import { DURUM_KUTUSU, DURUM_METNI } from '../temel/durumKutusu.ts';
import { VelkoButton } from '../temel/VelkoButton.tsx';
import type { RotaHatasiTuru } from './rotaHatasiTuru.ts';

// Glyphs bundled in the script: the icon files are fetched, and this view is what shows
// when fetching has just failed.
const glif = (yedek: VelkoGlif): VelkoIkonu => ({ svgAdi: undefined, paket: undefined, yedek });
const YENILE = glif(Refresh);
const EV = glif(HomeOutlined);

const METINLER: Readonly<Record<RotaHatasiTuru, { baslik: string; aciklama: string; ikon: VelkoIkonu }>> = {
  bulunamadi: {
    baslik: 'Sayfa bulunamadı',
    aciklama: 'Açmak istediğiniz adres uygulamada yok ya da kaldırılmış.',
    ikon: glif(SearchOff),
  },
  yuklenemedi: {
    baslik: 'Sayfa yüklenemedi.',
    aciklama: 'İnternet bağlantınızı denetleyip tekrar deneyin.',
    ikon: glif(WifiOffOutlined),
  },
  beklenmeyen: {
    baslik: 'Beklenmeyen bir hata oluştu.',
    aciklama: 'Sayfayı yeniden açmayı deneyin. Sorun sürerse ana sayfaya dönün.',
    ikon: glif(ErrorOutline),
  },
};

export interface RotaHatasiGorunumuProps {
  tur: RotaHatasiTuru;
  /** Draws the page again; offered for a failed load and an unexpected error. */
  tekrarDene?: () => void;
  /** The home tab's path, where "Ana Sayfaya Dön" leads. */
  anaSayfa: string;
}

/**
 * In place of a page that cannot be shown: an unknown address, a module that did not load,
 * or an error thrown while it drew. It fills the page's box, whatever level it stands at.
 */
export function RotaHatasiGorunumu({ tur, tekrarDene, anaSayfa }: RotaHatasiGorunumuProps): JSX.Element {
  const t = useVelkoTokens();
  const git = useNavigate();
  const baslikId = useId();
  const { baslik, aciklama, ikon } = METINLER[tur];
  const anaSayfayaDon = () => void git(anaSayfa, { replace: true });

  return (
    <Box
      component="section"
      aria-labelledby={baslikId}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: t.zemin,
        pt: UST_GUVENLI_BOSLUK,
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Box sx={{ ...DURUM_KUTUSU, px: 3 }}>
        <VelkoIcon ikon={ikon} boyut={48} renk={tur === 'bulunamadi' ? t.solukMetin : t.kirmiziButon.vurgu} />
        <Box component="h1" id={baslikId} sx={{ ...DURUM_METNI, m: 0, mt: 1, fontSize: 18, fontWeight: 700, lineHeight: '24px', color: t.metin }}>
          {baslik}
        </Box>
        <Box component="p" sx={{ ...DURUM_METNI, m: 0, maxWidth: 320, fontSize: 14, lineHeight: '20px', color: t.solukMetin }}>
          {aciklama}
        </Box>
        <Box sx={{ mt: 2, width: '100%', maxWidth: 320, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {tur !== 'bulunamadi' && tekrarDene !== undefined && (
            <VelkoButton etiket="Tekrar Dene" rol="save" ikon={YENILE} tamGenislik onPressed={tekrarDene} />
          )}
          {tur !== 'yuklenemedi' && (
            <VelkoButton etiket="Ana Sayfaya Dön" rol={tur === 'bulunamadi' ? 'save' : 'secondary'} ikon={EV} tamGenislik onPressed={anaSayfayaDon} />
          )}
        </Box>
      </Box>
    </Box>
  );
}
