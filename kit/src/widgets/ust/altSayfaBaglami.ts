import { createContext, useContext } from 'react';

/** Closes the sheet around a view; none outside a sheet. */
export const AltSayfaBaglami = createContext<((deger?: unknown) => void) | undefined>(undefined);

/**
 * The function that closes the bottom sheet this view is shown in, with the value its opener
 * receives (none: dismissed); none when the view is not inside a sheet.
 */
export function useAltSayfaKapat<T = unknown>(): ((deger?: T) => void) | undefined {
  return useContext(AltSayfaBaglami);
}
