import type { ThemeOptions } from '@mui/material/styles';
import type { VelkoTokens } from './velkoTokens.ts';

/** The sky blue of the brand: primary colour, focused borders. Fixed in both brightnesses. */
export const GOK_MAVISI = '#38BDF8';

const menuYuzeyi = (t: VelkoTokens) => ({
  backgroundColor: t.yuzey,
  backgroundImage: 'none',
  borderRadius: 8,
  border: `1px solid ${t.kenar}`,
});

/** The toolkit's component themes, derived from the chosen token set. */
// Typed as `createTheme` takes them: another `Components<…>` makes the checker compare the two theme types in full.
export function bilesenTemalari(t: VelkoTokens): NonNullable<ThemeOptions['components']> {
  return {
    // No surface tint: dark surfaces keep their token colour at every elevation.
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    // Native buttons do not inherit the page font; every tappable view should.
    MuiButtonBase: { styleOverrides: { root: { fontFamily: 'inherit' } } },
    MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: { root: { backgroundColor: t.yuzey, color: t.metin } },
    },
    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: { backgroundColor: t.yuzey, margin: 0, borderRadius: 16, border: `1px solid ${t.kenar}` },
      },
    },
    MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: t.yuzey } } },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: {
          position: 'relative',
          isolation: 'isolate',
          color: t.solukMetin,
          '&.Mui-selected': { color: t.bilgiPill.yazi },
          // The selected item's indicator: a pill behind its icon.
          '&.Mui-selected::before': {
            content: '""',
            position: 'absolute',
            top: 4,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 56,
            height: 32,
            borderRadius: 16,
            backgroundColor: t.bilgiPill.zemin,
            zIndex: -1,
          },
        },
        label: {
          color: t.metin,
          fontSize: '0.75rem',
          fontWeight: 600,
          '&.Mui-selected': { fontSize: '0.75rem' },
        },
      },
    },
    MuiTextField: { defaultProps: { size: 'small' } },
    MuiOutlinedInput: {
      styleOverrides: {
        root: ({ ownerState }) => ({
          backgroundColor: t.yuzey,
          borderRadius: 8,
          // Icon boxes replace the content padding at the edge they sit on.
          ...(ownerState.startAdornment ? { paddingLeft: 0 } : {}),
          ...(ownerState.endAdornment ? { paddingRight: 0 } : {}),
          ...(ownerState.multiline ? { padding: '10px 12px' } : {}),
          '& .MuiOutlinedInput-notchedOutline': { borderColor: t.kenar, borderWidth: 1, padding: '0 7px' },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: t.kenar },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: GOK_MAVISI, borderWidth: 1.5 },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: t.hata, borderWidth: 1.5 },
        }),
        input: ({ ownerState }) => ({
          padding: '10px 12px',
          ...(ownerState.startAdornment ? { paddingLeft: 0 } : {}),
          ...(ownerState.endAdornment ? { paddingRight: 0 } : {}),
          ...(ownerState.multiline ? { padding: 0 } : {}),
        }),
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        outlined: ({ ownerState }) => ({
          transform: ownerState.shrink ? 'translate(12px, -7.5px) scale(0.75)' : 'translate(12px, 10px) scale(1)',
        }),
      },
    },
    MuiInputAdornment: {
      styleOverrides: {
        root: { height: 40, maxHeight: 'none', justifyContent: 'center' },
        positionStart: { minWidth: 40, minHeight: 40, marginRight: 0 },
        positionEnd: { width: 44, flexShrink: 0, marginLeft: 0 },
      },
    },
    MuiFormHelperText: {
      styleOverrides: {
        root: { '&.Mui-error': { color: t.hata } },
        // In line with the field's content padding.
        contained: { marginLeft: 12, marginRight: 12 },
      },
    },
    MuiChip: {
      styleOverrides: {
        root: {
          backgroundColor: t.yuzey,
          color: t.metin,
          border: `1px solid ${t.kenar}`,
          borderRadius: 8,
          '@media (hover: hover)': { '&.MuiChip-clickable:hover': { backgroundColor: t.bilgiPill.zemin } },
          '&.MuiChip-clickable.Mui-focusVisible': { backgroundColor: t.bilgiPill.zemin },
          // A chip that shows a choice marks its state for assistive technology; that mark selects the look.
          '&[aria-pressed="true"], &[aria-checked="true"], &[aria-selected="true"]': {
            backgroundColor: t.bilgiPill.zemin,
            color: t.bilgiPill.yazi,
            '& .MuiChip-icon': { color: t.bilgiPill.yazi },
          },
        },
        label: { fontSize: '0.875rem', fontWeight: 600, letterSpacing: '0.1px' },
      },
    },
    MuiMenu: { styleOverrides: { paper: menuYuzeyi(t) } },
    MuiAutocomplete: { styleOverrides: { paper: menuYuzeyi(t) } },
    MuiSnackbarContent: {
      styleOverrides: {
        root: { backgroundColor: t.metin, color: t.yuzey },
        // A flex child beside the action: without these a long word widens the bar past the screen.
        message: { minWidth: 0, overflowWrap: 'anywhere' },
        action: { color: GOK_MAVISI },
      },
    },
  };
}
