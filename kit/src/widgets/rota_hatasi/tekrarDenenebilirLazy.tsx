import { lazy, type ComponentType, type JSX } from 'react';
import { ModulYuklemeHatasi } from './modulYuklemeHatasi.ts';

/**
 * `React.lazy` whose failed import can be tried again. A plain lazy component keeps its
 * rejection for good, so a screen whose chunk could not be fetched once would fail until
 * a reload. Here the failure reaches the error view as a `ModulYuklemeHatasi`, whose
 * `tekrarla` makes the next draw import anew. Nothing retries by itself: a draw that React
 * repeats meanwhile meets the same failure instead of fetching again and again.
 */
export function tekrarDenenebilirLazy<P extends object>(yukle: () => Promise<{ default: ComponentType<P> }>): (props: P) => JSX.Element;
/** The same for the component a module exports under `ad`: `tekrarDenenebilirLazy(() => import('./X.tsx'), 'X')`. */
export function tekrarDenenebilirLazy<M, K extends keyof M>(yukle: () => Promise<M>, ad: K): M[K];
export function tekrarDenenebilirLazy<P extends object>(
  modul: () => Promise<Record<string, unknown>>,
  ad: string = 'default',
): (props: P) => JSX.Element {
  const yukle = async () => ({ default: (await modul())[ad] as ComponentType<P> });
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

  return function TekrarDenenebilir(props: P): JSX.Element {
    const Bilesen = gecerli as ComponentType<P>;
    return <Bilesen {...props} />;
  };
}
