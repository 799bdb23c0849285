import GlobalStyles from '@mui/material/GlobalStyles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useMemo, useRef } from 'react';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { oturumAnahtariProvider, oturumNesliProvider } from 'velko_mobile/core';
import { temaSecenegiProvider } from 'velko_mobile/ekranlar';
import { useAtomValue } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { OkutucuSayfasiKonagi, VelkoAltSayfaKonagi, VelkoPencereKonagi } from 'velko_mobile/widgets';
import { avRotalari } from './rotalar/avRotalari.tsx';

type Router = ReturnType<typeof createBrowserRouter>;

/**
 * A new router for every user, company and login, so that every tab stack starts empty.
 * The one it replaces is disposed once the new one is shown; on unmount, a frame later.
 */
function useOturumRouteri(): Router {
  const anahtar = useAtomValue(oturumAnahtariProvider);
  const nesil = useAtomValue(oturumNesliProvider);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key and generation are what make a new router
  const router = useMemo(() => createBrowserRouter(avRotalari()), [anahtar, nesil]);
  const guncel = useRef(router);
  useEffect(() => {
    // The router replaced may still be finishing a navigation (to the lazily loaded "/"
    // while the session opened); left alive, it would write its address over the new one's.
    const onceki = guncel.current;
    guncel.current = router;
    if (onceki !== router) onceki.dispose();
    return () => {
      requestAnimationFrame(() => {
        if (guncel.current !== router) router.dispose();
      });
    };
  }, [router]);
  return router;
}

/** The application frame: theme from the chosen option, the router of the session. */
export function Uygulama() {
  const secenek = useAtomValue(temaSecenegiProvider);
  const sistemKoyu = useMediaQuery('(prefers-color-scheme: dark)');
  const parlaklik = secenek.mod === 'system' ? (sistemKoyu ? 'dark' : 'light') : secenek.mod;
  const router = useOturumRouteri();
  return (
    <VelkoTemaSaglayici parlaklik={parlaklik}>
      <GlobalStyles styles={{ body: { transition: 'background-color 200ms linear, color 200ms linear' } }} />
      <RouterProvider router={router} />
      <VelkoAltSayfaKonagi />
      <VelkoPencereKonagi />
      <OkutucuSayfasiKonagi />
    </VelkoTemaSaglayici>
  );
}
