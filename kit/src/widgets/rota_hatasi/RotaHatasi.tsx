import { useEffect, type JSX } from 'react';
import { isRouteErrorResponse, useLocation, useNavigate, useRouteError } from 'react-router';
import { RotaHatasiGorunumu } from './RotaHatasiGorunumu.tsx';
import { rotaHatasiTuru, tekrarDenemeyeHazirla } from './rotaHatasiTuru.ts';

export interface RotaHatasiProps {
  /** Where "Ana Sayfaya Dön" leads. */
  anaSayfa: string;
}

/**
 * The `errorElement` of a data route: the router's 404 for an unknown address, and any
 * error its page threw while drawing or loading, told in Turkish; the error itself goes
 * to the console only.
 */
export function RotaHatasi({ anaSayfa }: RotaHatasiProps): JSX.Element {
  const hata = useRouteError();
  const konum = useLocation();
  const git = useNavigate();

  useEffect(() => {
    if (!isRouteErrorResponse(hata)) console.error(hata);
  }, [hata]);

  const tekrarDene = () => {
    if (!tekrarDenemeyeHazirla(hata)) {
      window.location.reload();
      return;
    }
    // The router's boundary lets go of a caught error when the location changes: the same
    // address again is a new location.
    const { pathname, search, hash, state } = konum;
    void git({ pathname, search, hash }, { replace: true, state });
  };

  return <RotaHatasiGorunumu tur={rotaHatasiTuru(hata)} tekrarDene={tekrarDene} anaSayfa={anaSayfa} />;
}
