import { Navigate, Outlet, useLocation } from 'react-router';
import { oturumProvider } from 'velko_mobile/core';
import { useAtomValue } from 'velko_mobile/state';
import { OturumSuresiCercevesi } from 'velko_mobile/widgets';
import { yonlendir } from './yonlendirme.ts';

/**
 * The root of the route table: sends every navigation where the session state wants it,
 * and sets every page it lets through in the session-expiry frame.
 */
export function OturumKapisi() {
  const durum = useAtomValue(oturumProvider);
  const { pathname } = useLocation();
  const hedef = yonlendir(durum, pathname);
  return hedef === undefined ? (
    <OturumSuresiCercevesi>
      <Outlet />
    </OturumSuresiCercevesi>
  ) : (
    <Navigate to={hedef} replace />
  );
}
