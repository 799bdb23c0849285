import type { SxProps, Theme } from '@mui/material/styles';
import type { VelkoTokens } from '../../theme/velkoTokens.ts';

/** The paper of every modal dialog of the kit. */
export function pencereKagidi(t: VelkoTokens): SxProps<Theme> {
  return {
    m: 3,
    width: '100%',
    maxWidth: 400,
    borderRadius: '16px',
    backgroundColor: t.yuzey,
    color: t.metin,
    border: `1px solid ${t.kenar}`,
    boxShadow: 'none',
    // The dialog takes the focus only to hold it inside; a ring around all of it says nothing.
    outline: 'none',
    p: 3,
  };
}
