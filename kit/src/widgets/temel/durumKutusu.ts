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
