/*
 * Draws a form whose text is held by the caller: typing goes out through `metinDegisti` and comes
 * back as `metin`. Enter and the send button both end in `gonder`, which is expected to take the
 * text from the caller's own state. The bar never clears the field itself.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { AppIcons } from '../ikon/appIcons.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';

export interface ElleGirisCubuguProps {
  metin: string;
  metinDegisti: (metin: string) => void;
  ipucu: string;
  gonderEtiketi: string;
  /** Disables the send button; the keyboard's send action still submits. */
  mesgul?: boolean;
  /**
   * Enter reaches this even when the text is blank or `mesgul` is set, since only the button is
   * disabled then; the caller has to turn such calls away.
   */
  gonder: () => void;
}

/** The bar for typing a code by hand: the barcode icon, a one-line field and the send button. */
export function ElleGirisCubugu({ metin, metinDegisti, ipucu, gonderEtiketi, mesgul = false, gonder }: ElleGirisCubuguProps): JSX.Element {
  const t = useVelkoTokens();
  // Blanks alone count as empty, so "   " leaves the button disabled. The same flag picks the
  // button's colours.
  const etkin = metin.trim() !== '' && !mesgul;
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(olay) => {
        // Keeps the browser from submitting the form itself, which would load the page anew. The
        // send button has the type "button" that `ButtonBase` sets, so a click does not pass
        // through here as well and `gonder` runs once.
        olay.preventDefault();
        gonder();
      }}
      sx={{
        height: 40,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        pl: '12px',
        pr: '2px',
        backgroundColor: t.yuzey,
        border: `1px solid ${t.kenar}`,
        borderRadius: '8px',
      }}
    >
      <VelkoIcon ikon={AppIcons.barcode} boyut={20} renk={t.solukMetin} />
      <InputBase
        value={metin}
        onChange={(olay) => metinDegisti(olay.target.value)}
        placeholder={ipucu}
        size="small"
        inputProps={{
          'aria-label': ipucu,
          enterKeyHint: 'send',
          autoComplete: 'off',
          autoCorrect: 'off',
          autoCapitalize: 'off',
          spellCheck: false,
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          mx: '8px',
          color: t.metin,
          fontSize: 15,
          '& input::placeholder': { color: t.solukMetin, opacity: 1 },
        }}
      />
      <ButtonBase
        disabled={!etkin}
        onClick={gonder}
        disableRipple
        sx={{
          flexShrink: 0,
          alignSelf: 'stretch',
          minHeight: 0,
          px: '12px',
          borderRadius: '8px',
          fontSize: 13,
          fontWeight: 700,
          backgroundColor: etkin ? t.maviButon.dolgu : t.pasifZemin,
          color: etkin ? t.maviButon.yazi : t.pasifMetin,
          transition: 'background-color 200ms',
        }}
      >
        {gonderEtiketi}
      </ButtonBase>
    </Box>
  );
}
