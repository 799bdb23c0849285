import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'velko_mobile/state';
import type { PdfEkrani } from './pdfPaylas.ts';
import { useGosteriliyor } from 'velko_mobile/widgets';

/**
 * What a screen lends its share, print and call flows: its store, its snack (`goster` with
 * the time the message may stand, `gizle`) and whether it is still shown. One object for the
 * screen's life.
 */
export function usePdfEkrani(goster: (metin: string, sureMs: number) => void, gizle: () => void): PdfEkrani {
  const depo = useStore();
  const gosteriliyor = useGosteriliyor();
  const islevler = useRef({ goster, gizle });
  useEffect(() => {
    islevler.current = { goster, gizle };
  });
  return useMemo(
    () => ({
      depo,
      mesajGoster: (metin, { sureMs = 4000 } = {}) => islevler.current.goster(metin, sureMs),
      mesajGizle: () => islevler.current.gizle(),
      gosteriliyor: () => gosteriliyor.current,
    }),
    [depo, gosteriliyor],
  );
}
