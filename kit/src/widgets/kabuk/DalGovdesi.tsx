import { Suspense, useMemo, type JSX } from 'react';
import { UNSAFE_RouteContext as RouteContext, useRoutes, type Location, type RouteObject } from 'react-router';
import { VelkoBekliyor } from '../marka/VelkoBekliyor.tsx';
import { YiginKatmani } from './YiginKatmani.tsx';

function yigin(rotalar: readonly RouteObject[]): RouteObject[] {
  return rotalar.map((rota): RouteObject => {
    if (rota.children === undefined) return rota;
    return { ...rota, element: <YiginKatmani sayfa={rota.element} />, children: yigin(rota.children) };
  });
}

// A branch is a route tree of its own at its own location, not a descendant of the pathless
// shell route: with no parent match, its absolute paths match as they stand.
const KOK = { outlet: null, matches: [], isDataRoute: false };

export interface DalGovdesiProps {
  rotalar: readonly RouteObject[];
  /** The branch's own location: the current one for the current branch, the last one for the others. */
  konum: Location;
}

/** One branch's pages at the branch's own location, whatever the address bar shows meanwhile. */
export function DalGovdesi({ rotalar, konum }: DalGovdesiProps): JSX.Element {
  return (
    <RouteContext.Provider value={KOK}>
      <DalSayfalari rotalar={rotalar} konum={konum} />
    </RouteContext.Provider>
  );
}

function DalSayfalari({ rotalar, konum }: DalGovdesiProps): JSX.Element {
  const hazir = useMemo(() => yigin(rotalar), [rotalar]);
  const sayfa = useRoutes(hazir, konum);
  return <Suspense fallback={<VelkoBekliyor metin="Yükleniyor…" doldur />}>{sayfa}</Suspense>;
}
