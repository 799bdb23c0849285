import { createTheme, type Theme } from '@mui/material/styles';
import { trTR } from '@mui/material/locale';
import { bilesenTemalari, GOK_MAVISI } from './bilesenTemalari.ts';
import { velkoTokensAcik, velkoTokensKoyu, type VelkoTokens } from './velkoTokens.ts';
import { velkoYuzeyTokensAcik, velkoYuzeyTokensKoyu, type VelkoYuzeyTokens } from './velkoYuzeyTokens.ts';

declare module '@mui/material/styles' {
  interface Theme {
    /** The colours of ordinary screens; read it with `useVelkoTokens` in views. */
    velko: VelkoTokens;
    /** The colours of the brand surface; read it with `useVelkoYuzeyTokens` in views. */
    velkoYuzey: VelkoYuzeyTokens;
  }
  interface ThemeOptions {
    velko?: VelkoTokens;
    velkoYuzey?: VelkoYuzeyTokens;
  }
}

export type Parlaklik = 'light' | 'dark';

/** The platform's own font; the brand family serves the brand surface only. */
const SISTEM_YAZI_AILESI = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif';

/** The brand font family with the platform's font behind it, for the brand surface's texts. */
export const LODRAN_YAZI_AILESI = `"Lodran", ${SISTEM_YAZI_AILESI}`;

/**
 * The theme of one brightness: the light or dark token pair travels inside it as
 * `velko` and `velkoYuzey`, and the palette and component themes are drawn from them.
 * The app frame builds one per brightness and lets the saved theme option pick.
 */
export function velkoTema(parlaklik: Parlaklik): Theme {
  const acik = parlaklik === 'light';
  const t = acik ? velkoTokensAcik : velkoTokensKoyu;
  const y = acik ? velkoYuzeyTokensAcik : velkoYuzeyTokensKoyu;
  const tema = createTheme(
    {
      palette: {
        mode: acik ? 'light' : 'dark',
        primary: { main: GOK_MAVISI, contrastText: '#06201D' },
        secondary: { main: t.notrButon.dolgu, contrastText: t.notrButon.yazi },
        error: { main: t.hata, contrastText: '#FFFFFF' },
        background: { default: t.zemin, paper: t.yuzey },
        text: { primary: t.metin, secondary: t.solukMetin },
        divider: t.kenar,
        action: { hover: t.bilgiPill.zemin, focus: t.bilgiPill.zemin },
      },
      typography: {
        fontFamily: SISTEM_YAZI_AILESI,
        body1: { fontSize: '0.875rem' },
        body2: { fontSize: '0.875rem' },
        button: { textTransform: 'none' },
      },
      components: bilesenTemalari(t),
    },
    trTR,
  );
  // Attached after creation: the theme factory would deep-copy them, and views should
  // receive the frozen constants themselves.
  tema.velko = t;
  tema.velkoYuzey = y;
  return tema;
}
