import { Suspense, useMemo, type JSX, type ReactNode } from 'react';
import { UNSAFE_RouteContext as RouteContext, useLocation, useRoutes, type Location, type RouteObject } from 'react-router';
import { VelkoBekliyor } from '../marka/VelkoBekliyor.tsx';
import { RotaHatasiGorunumu } from '../rota_hatasi/RotaHatasiGorunumu.tsx';
import { SayfaHataSiniri } from '../rota_hatasi/SayfaHataSiniri.tsx';
import { YiginKatmani } from './YiginKatmani.tsx';

// `useRoutes` is no data router: a route's `errorElement` would catch nothing here, so each
// page gets a boundary of its own, and a failing page above another leaves that one alive.
function yigin(rotalar: readonly RouteObject[], anaSayfa: string): RouteObject[] {
  return rotalar.map((rota): RouteObject => {
    const sayfa = rota.element == null ? rota.element : <SinirliSayfa anaSayfa={anaSayfa}>{rota.element}</SinirliSayfa>;
    if (rota.children === undefined) return { ...rota, element: sayfa };
    return { ...rota, element: <YiginKatmani sayfa={sayfa} />, children: yigin(rota.children, anaSayfa) };
  });
}

function SinirliSayfa({ anaSayfa, children }: { anaSayfa: string; children: ReactNode }): JSX.Element {
  return (
    <SayfaHataSiniri konum={useLocation()} anaSayfa={anaSayfa}>
      {children}
    </SayfaHataSiniri>
  );
}

// A branch is a route tree of its own at its own location, not a descendant of the pathless
// shell route: with no parent match, its absolute paths match as they stand.
const KOK = { outlet: null, matches: [], isDataRoute: false };

export interface DalGovdesiProps {
  rotalar: readonly RouteObject[];
  /** The branch's own location: the current one for the current branch, the last one for the others. */
  konum: Location;
  /** Where a page's error view leads home. */
  anaSayfa: string;
}

/** One branch's pages at the branch's own location, whatever the address bar shows meanwhile. */
export function DalGovdesi({ rotalar, konum, anaSayfa }: DalGovdesiProps): JSX.Element {
  return (
    <RouteContext.Provider value={KOK}>
      <DalSayfalari rotalar={rotalar} konum={konum} anaSayfa={anaSayfa} />
    </RouteContext.Provider>
  );
}

function DalSayfalari({ rotalar, konum, anaSayfa }: DalGovdesiProps): JSX.Element {
  const hazir = useMemo(() => yigin(rotalar, anaSayfa), [rotalar, anaSayfa]);
  const sayfa = useRoutes(hazir, konum);
  return (
    <Suspense fallback={<VelkoBekliyor metin="Yükleniyor…" doldur />}>
      {sayfa ?? <RotaHatasiGorunumu tur="bulunamadi" anaSayfa={anaSayfa} />}
    </Suspense>
  );
}
