import type { RouteObject } from 'react-router';

/** The route table. Every screen is its own lazily loaded module. */
export function avRotalari(): RouteObject[] {
  return [
    {
      path: '*',
      lazy: async () => ({ Component: (await import('./BosCerceve.tsx')).BosCerceve }),
    },
  ];
}
