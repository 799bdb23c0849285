import type { RouteObject } from 'react-router';
import { OturumKapisi } from './OturumKapisi.tsx';
import { Rotalar } from './Rotalar.ts';

/** The route table. Every screen is its own lazily loaded module. */
export function avRotalari(): RouteObject[] {
  return [
    {
      element: <OturumKapisi />,
      children: [
        { path: Rotalar.acilis, lazy: async () => ({ Component: (await import('../BosCerceve.tsx')).BosCerceve }) },
        { path: Rotalar.giris, lazy: async () => ({ Component: (await import('../BosCerceve.tsx')).BosCerceve }) },
        { path: Rotalar.anaSayfa, lazy: async () => ({ Component: (await import('../BosCerceve.tsx')).BosCerceve }) },
      ],
    },
  ];
}
