import { useMemo, useState } from 'react';

/** The selected tab of a tabbed page, and the way to pick another one. */
export interface SekmeDenetleyicisi {
  readonly indeks: number;
  sec(indeks: number): void;
}

/** A tab controller that lives with the component that makes it, so it can switch tabs itself. */
export function useSekmeDenetleyicisi(ilkIndeks = 0): SekmeDenetleyicisi {
  const [indeks, setIndeks] = useState(ilkIndeks);
  return useMemo(() => ({ indeks, sec: setIndeks }), [indeks]);
}
