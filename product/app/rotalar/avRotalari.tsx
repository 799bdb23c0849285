import { lazy, Suspense } from 'react';
import type { RouteObject } from 'react-router';
import { kabukRotasi } from 'velko_mobile/widgets';
import { AvIkonlari } from '../ikonlar/index.ts';
import { kabukDallari } from './kabukDallari.tsx';
import { OturumKapisi } from './OturumKapisi.tsx';
import { Rotalar } from './Rotalar.ts';

const Kabuk = lazy(async () => ({ default: (await import('../../features/kabuk/presentation/Kabuk.tsx')).Kabuk }));

/**
 * The route table. Every screen is its own lazily loaded module. Pages of the shell's tabs
 * are routes of its branches; full-screen pages go into the shell route's `ustRotalar`,
 * so the shell with its tab stacks stays alive beneath them.
 */
export function avRotalari(): RouteObject[] {
  return [
    {
      element: <OturumKapisi />,
      children: [
        { path: Rotalar.acilis, lazy: async () => ({ Component: (await import('velko_mobile/giris')).AcilisEkrani }) },
        {
          path: Rotalar.giris,
          lazy: async () => {
            const { GirisEkrani } = await import('velko_mobile/giris');
            return {
              Component: function GirisSayfasi() {
                return <GirisEkrani ikon={AvIkonlari.technicalService} />;
              },
            };
          },
        },
        kabukRotasi({
          dallar: kabukDallari(),
          ustRotalar: ustRotalar(),
          kabuk: (gezinme) => (
            <Suspense>
              <Kabuk gezinme={gezinme} />
            </Suspense>
          ),
        }),
      ],
    },
  ];
}

/** The full-screen pages above the shell. */
function ustRotalar(): RouteObject[] {
  return [
    {
      path: Rotalar.bildirimler,
      lazy: async () => ({ Component: (await import('velko_mobile/ekranlar/bildirimler')).BildirimlerEkrani }),
    },
  ];
}
