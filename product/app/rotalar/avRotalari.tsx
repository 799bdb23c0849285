import type { RouteObject } from 'react-router';
import { OturumKapisi } from './OturumKapisi.tsx';
import { Rotalar } from './Rotalar.ts';

/** The route table. Every screen is its own lazily loaded module. */
export function avRotalari(): RouteObject[] {
  return [
    {
      element: <OturumKapisi />,
      children: [
        { path: Rotalar.acilis, lazy: async () => ({ Component: (await import('velko_mobile/giris')).AcilisEkrani }) },
        {
          path: Rotalar.giris,
          lazy: async () => {
            const [{ GirisEkrani }, { AvIkonlari }] = await Promise.all([import('velko_mobile/giris'), import('../ikonlar/index.ts')]);
            return {
              Component: function GirisSayfasi() {
                return <GirisEkrani ikon={AvIkonlari.technicalService} />;
              },
            };
          },
        },
        { path: Rotalar.anaSayfa, lazy: async () => ({ Component: (await import('../BosCerceve.tsx')).BosCerceve }) },
      ],
    },
  ];
}
