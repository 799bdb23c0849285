import { useEffect, type CSSProperties, type JSX, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAtomValue } from '../../state/index.ts';
import { OturumSuresiSeridi } from './OturumSuresiSeridi.tsx';
import { useOturumSuresiNotifier } from './oturumSuresiNotifieri.ts';
import { oturumSuresiUyarisiProvider } from './oturumSuresiUyarisi.ts';
import { UST_BOSLUK_DEGISKENI } from './ustBosluk.ts';

export interface OturumSuresiCercevesiProps {
  /** The page. */
  children?: ReactNode;
}

/**
 * Wraps every page: the session-expiry strip above it while the session ends within five
 * minutes, the page below in all the remaining height. Coming back to the foreground
 * computes the expiry timers again, since a hidden or sleeping page's timers run late.
 */
export function OturumSuresiCercevesi({ children = null }: OturumSuresiCercevesiProps): JSX.Element {
  const notifier = useOturumSuresiNotifier();
  const uyari = useAtomValue(oturumSuresiUyarisiProvider);

  useEffect(() => {
    const gorunurlukDegisti = (): void => {
      if (document.visibilityState === 'visible') notifier.yenidenHesapla();
    };
    document.addEventListener('visibilitychange', gorunurlukDegisti);
    return () => document.removeEventListener('visibilitychange', gorunurlukDegisti);
  }, [notifier]);

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {uyari && <OturumSuresiSeridi />}
      <Box
        // The strip already covers the status bar, so the page keeps no inset of its own.
        style={uyari ? ({ [UST_BOSLUK_DEGISKENI]: '0px' } as CSSProperties) : undefined}
        sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'auto' }}
      >
        {children}
      </Box>
    </Box>
  );
}
