/** The centred column that the empty and failed states of a list or page stand in. */
export const DURUM_KUTUSU = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 1,
  px: 2,
  py: 4,
  textAlign: 'center',
} as const;

/**
 * A text inside that column: a long word (a server's detail, an address) breaks at the edge
 * instead of running off the screen. The column centres its children, so each is only as
 * wide as its longest unbreakable run unless it may break anywhere.
 */
export const DURUM_METNI = { maxWidth: '100%', minWidth: 0, overflowWrap: 'anywhere' } as const;
