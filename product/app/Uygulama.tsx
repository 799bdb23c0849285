import { useMemo } from 'react';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { avRotalari } from './rotalar.ts';

/** The application frame: the router over the route table. */
export function Uygulama() {
  const router = useMemo(() => createBrowserRouter(avRotalari()), []);
  return <RouterProvider router={router} />;
}
