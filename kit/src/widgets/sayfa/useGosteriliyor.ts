import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the view is still shown, for work that ends after an await: a reply that comes
 * once the view has gone must not set its state or open anything on its behalf.
 */
export function useGosteriliyor(): RefObject<boolean> {
  const gosteriliyor = useRef(false);
  useEffect(() => {
    gosteriliyor.current = true;
    return () => {
      gosteriliyor.current = false;
    };
  }, []);
  return gosteriliyor;
}
