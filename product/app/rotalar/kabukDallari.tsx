/*
 * Builds the part of the route table that lies inside the shell: branches that each pair a tab's
 * index with the routes opening on that tab. avRotalari hands the result to kabukRotasi, and the
 * indexes are the same DalIndeksi values that the bar's entries in SEKME_TANIMLARI carry, so a
 * branch and its tab must change together. Several addresses can share one tab component and
 * differ only in the segment passed to it. The screens load lazily, and the login page fetches the
 * home tab ahead through anaSekmeyiOnYukle.
 */
import { tekrarDenenebilirLazy, type KabukDali } from 'velko_mobile/widgets';
import { RotaDesenleri, Rotalar } from '../../core/rotalar/Rotalar.ts';
import { DalIndeksi } from '../kabuk/model/dalIndeksi.ts';
import { KartSegmenti, ServisSegmenti, StokAltSegmenti, TicariSegmenti } from '../kabuk/model/segmentler.ts';
import { KabukSayfasi } from './KabukSayfasi.tsx';

/**
 * The lazy components are made once here, not inside kabukDallari: one created on each call would
 * be a new type to React, which would drop the mounted page and its state. The second argument
 * names the export to render.
 */
const AnaSayfaAlani = tekrarDenenebilirLazy(() => import('../kabuk/presentation/AnaSayfaAlani.tsx'), 'AnaSayfaAlani');
const ServislerSekmesi = tekrarDenenebilirLazy(() => import('../kabuk/presentation/ServislerSekmesi.tsx'), 'ServislerSekmesi');
const UrunServisleriSayfasi = tekrarDenenebilirLazy(
  () => import('../../features/servisler/presentation/UrunServisleriSayfasi.tsx'),
  'UrunServisleriSayfasi',
);
const ServisDetaySayfasi = tekrarDenenebilirLazy(() => import('../../features/servisler/presentation/ServisDetaySayfasi.tsx'), 'ServisDetaySayfasi');
const BelgeEkleSayfasi = tekrarDenenebilirLazy(() => import('../../features/servisler/presentation/belge/BelgeEkleSayfasi.tsx'), 'BelgeEkleSayfasi');
const TicariSekmesi = tekrarDenenebilirLazy(() => import('../kabuk/presentation/TicariSekmesi.tsx'), 'TicariSekmesi');
const KartSekmesi = tekrarDenenebilirLazy(() => import('../kabuk/presentation/KartSekmesi.tsx'), 'KartSekmesi');
/**
 * Joins two features, so a static import would pull the customer card and the service list into
 * the code that loads with the route table.
 */
const MusteriKartiRotasi = tekrarDenenebilirLazy(() => import('./MusteriKartiRotasi.tsx'), 'MusteriKartiRotasi');
const AlacaklarSayfasi = tekrarDenenebilirLazy(() => import('../../features/alacak_takibi/presentation/AlacaklarSayfasi.tsx'), 'AlacaklarSayfasi');

/** Starts fetching the home tab, the page a login lands on. */
export function anaSekmeyiOnYukle(): void {
  AnaSayfaAlani.onYukle();
}

/**
 * The shell's branches with the routes of each. Every route gets a page of its own (keyed by
 * its path), so "/stoklar" and "/stok-fisleri" open the Kart tab each on its own segment.
 * The scan branch joins with the scan flow.
 */
export function kabukDallari(): KabukDali[] {
  // Each tuple below becomes one route. "/stoklar" and "/stok-fisleri" both render KartSekmesi on
  // KartSegmenti.stok and differ only in stokAlt, kartlar against fisler; the key keeps React from
  // reusing the page of one for the other. ServisDetaySayfasi, BelgeEkleSayfasi,
  // MusteriKartiRotasi and AlacaklarSayfasi stand without KabukSayfasi, so they get neither its
  // scrolling nor its safe-area padding here.
  return [
    {
      dalIndeksi: DalIndeksi.ana,
      rotalar: [
        {
          path: Rotalar.anaSayfa,
          element: (
            <KabukSayfasi>
              <AnaSayfaAlani />
            </KabukSayfasi>
          ),
        },
      ],
    },
    {
      dalIndeksi: DalIndeksi.servis,
      rotalar: [
        ...(
          [
            [Rotalar.servisler, ServisSegmenti.servisler],
            [Rotalar.urunler, ServisSegmenti.urunler],
          ] as const
        ).map(([path, segment]) => ({
          path,
          element: (
            <KabukSayfasi key={path}>
              <ServislerSekmesi segment={segment} />
            </KabukSayfasi>
          ),
        })),
        {
          path: RotaDesenleri.servis,
          element: <ServisDetaySayfasi />,
        },
        {
          path: RotaDesenleri.belgeEkle,
          element: <BelgeEkleSayfasi />,
        },
        {
          path: RotaDesenleri.urunServisleri,
          element: (
            <KabukSayfasi key={RotaDesenleri.urunServisleri}>
              <UrunServisleriSayfasi />
            </KabukSayfasi>
          ),
        },
      ],
    },
    {
      dalIndeksi: DalIndeksi.ticari,
      rotalar: (
        [
          [Rotalar.ticari, TicariSegmenti.defter],
          [Rotalar.satislar, TicariSegmenti.satislar],
          [Rotalar.alimlar, TicariSegmenti.alimlar],
          [Rotalar.makbuzlar, TicariSegmenti.makbuzlar],
        ] as const
      ).map(([path, segment]) => ({
        path,
        element: (
          <KabukSayfasi key={path}>
            <TicariSekmesi segment={segment} />
          </KabukSayfasi>
        ),
      })),
    },
    {
      dalIndeksi: DalIndeksi.kart,
      rotalar: [
        ...(
          [
            [Rotalar.musteriler, KartSegmenti.hesap, StokAltSegmenti.kartlar],
            [Rotalar.stoklar, KartSegmenti.stok, StokAltSegmenti.kartlar],
            [Rotalar.stokFisleri, KartSegmenti.stok, StokAltSegmenti.fisler],
          ] as const
        ).map(([path, segment, stokAlt]) => ({
          path,
          element: (
            <KabukSayfasi key={path}>
              <KartSekmesi segment={segment} stokAlt={stokAlt} />
            </KabukSayfasi>
          ),
        })),
        {
          path: RotaDesenleri.musteri,
          element: <MusteriKartiRotasi />,
        },
        {
          path: Rotalar.alacaklar,
          element: <AlacaklarSayfasi />,
        },
      ],
    },
  ];
}
