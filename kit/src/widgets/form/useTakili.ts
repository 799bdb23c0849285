import { useEffect, useRef, type RefObject } from 'react';

/** Whether the view is still on screen, for work that ends after an await. */
export function useTakili(): RefObject<boolean> {
  const takili = useRef(false);
  useEffect(() => {
    takili.current = true;
    return () => {
      takili.current = false;
    };
  }, []);
  return takili;
}
