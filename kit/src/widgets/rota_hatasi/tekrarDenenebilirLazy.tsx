import { lazy, useState, type ComponentType, type JSX } from 'react';
import { tembelModul } from '../temel/tembelModul.ts';
import { ModulYuklemeHatasi } from './modulYuklemeHatasi.ts';

/** A lazily loaded component, and the way to fetch its module before it is first drawn. */
export type OnYuklenebilir<C> = C & {
  /** Starts fetching the module; the first draw then waits for this fetch instead of starting one. */
  onYukle(): void;
};

/**
 * `React.lazy` whose failed import can be tried again. A plain lazy component keeps its
 * rejection for good, so a screen whose chunk could not be fetched once would fail until
 * a reload. Here the failure reaches the error view as a `ModulYuklemeHatasi`, whose
 * `tekrarla` makes the next draw import anew. Nothing retries by itself: a draw that React
 * repeats meanwhile meets the same failure instead of fetching again and again.
 */
export function tekrarDenenebilirLazy<P extends object>(
  yukle: () => Promise<{ default: ComponentType<P> }>,
): OnYuklenebilir<(props: P) => JSX.Element>;
/** The same for the component a module exports under `ad`: `tekrarDenenebilirLazy(() => import('./X.tsx'), 'X')`. */
export function tekrarDenenebilirLazy<M, K extends keyof M>(yukle: () => Promise<M>, ad: K): OnYuklenebilir<M[K]>;
export function tekrarDenenebilirLazy<P extends object>(
  modul: () => Promise<Record<string, unknown>>,
  ad: string = 'default',
): OnYuklenebilir<(props: P) => JSX.Element> {
  // A fetch begun ahead is kept for the draw that needs it; a failed one is forgotten, so
  // that the draw (or its "Tekrar Dene") fetches anew.
  const getirilen = tembelModul(modul);
  const al = () => getirilen.yukle();
  const yukle = async () => ({ default: (await al())[ad] as ComponentType<P> });
  const yeni = () => {
    const bu = lazy(() =>
      yukle().catch((neden: unknown) => {
        throw new ModulYuklemeHatasi(neden, () => {
          if (gecerli === bu) gecerli = yeni();
        });
      }),
    );
    return bu;
  };
  let gecerli = yeni();

  function TekrarDenenebilir(props: P): JSX.Element {
    // Drawn first after its module arrived (fetched ahead), it draws it at once. A lazy
    // component suspends on its first draw even then, and the boundary's fallback would
    // cost a frame and React's delay before revealing what a fallback hid. The choice holds
    // for the life of the element: switching between the two would remount the screen.
    const [hazir] = useState(() => getirilen.yuklenen?.[ad] as ComponentType<P> | undefined);
    const Bilesen = hazir ?? (gecerli as ComponentType<P>);
    return <Bilesen {...props} />;
  }
  return Object.assign(TekrarDenenebilir, {
    onYukle: () => {
      // A fetch ahead that fails is no error of any screen: the draw will say it.
      al().catch(() => {});
    },
  });
}
