import { useEffect, useRef, type JSX } from 'react';
import Box from '@mui/material/Box';

export interface BelgeOnizlemesiProps {
  jpeg: Uint8Array<ArrayBuffer>;
}

/**
 * The photo to upload, fitted inside its frame. Drawn on a canvas from the bytes: the content
 * security policy admits no `blob:` or `data:` image addresses.
 */
export function BelgeOnizlemesi({ jpeg }: BelgeOnizlemesiProps): JSX.Element {
  const tuval = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (typeof createImageBitmap !== 'function') return;
    let gecerli = true;
    let resim: ImageBitmap | undefined;
    void createImageBitmap(new Blob([jpeg], { type: 'image/jpeg' })).then(
      (r) => {
        resim = r;
        const t = tuval.current;
        if (!gecerli || t === null) return;
        t.width = r.width;
        t.height = r.height;
        t.getContext('2d')?.drawImage(r, 0, 0);
      },
      () => undefined,
    );
    return () => {
      gecerli = false;
      resim?.close();
    };
  }, [jpeg]);
  return (
    <Box
      component="canvas"
      ref={tuval}
      role="img"
      aria-label="Belge önizlemesi"
      sx={{ display: 'block', maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
    />
  );
}
