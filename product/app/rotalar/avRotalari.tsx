import { Suspense, useEffect } from 'react';
import type { RouteObject } from 'react-router';
import { Bicim } from 'velko_mobile/core';
import { kabukRotasi, RotaHatasi, tekrarDenenebilirLazy, VelkoBekliyor } from 'velko_mobile/widgets';
import { AvIkonlari } from '../../core/ikonlar/index.ts';
import { RotaDesenleri, Rotalar } from '../../core/rotalar/Rotalar.ts';
import { menuYetkiApisiniYukle } from '../../core/yetki/application/yetkiListesi.ts';
import { anaSekmeyiOnYukle, kabukDallari } from './kabukDallari.tsx';
import { bostaCalistir, bostaSirayla } from './bostaIsler.ts';
import { OturumKapisi } from './OturumKapisi.tsx';

const Kabuk = tekrarDenenebilirLazy(() => import('../kabuk/presentation/Kabuk.tsx'), 'Kabuk');
const AcilisEkrani = tekrarDenenebilirLazy(() => import('velko_mobile/giris'), 'AcilisEkrani');
const GirisEkrani = tekrarDenenebilirLazy(() => import('velko_mobile/giris'), 'GirisEkrani');
const EkranAyarlari = tekrarDenenebilirLazy(() => import('./EkranAyarlari.tsx'), 'EkranAyarlari');
const BildirimlerEkrani = tekrarDenenebilirLazy(() => import('velko_mobile/ekranlar/bildirimler'), 'BildirimlerEkrani');
const profilSayfalari = () => import('velko_mobile/ekranlar/profil');
const ProfilSayfasi = tekrarDenenebilirLazy(profilSayfalari, 'ProfilSayfasi');
const FirmaSecimiSayfasi = tekrarDenenebilirLazy(profilSayfalari, 'FirmaSecimiSayfasi');
const ServisFormSayfasi = tekrarDenenebilirLazy(
  () => import('../../features/servisler/presentation/form/ServisFormSayfasi.tsx'),
  'ServisFormSayfasi',
);
const MusteriFormSayfasi = tekrarDenenebilirLazy(() => import('../../features/musteriler/presentation/MusteriFormSayfasi.tsx'), 'MusteriFormSayfasi');
const TahsilatSayfasi = tekrarDenenebilirLazy(() => import('../../features/tahsilat/presentation/TahsilatSayfasi.tsx'), 'TahsilatSayfasi');
const MakbuzSayfasi = tekrarDenenebilirLazy(() => import('../../features/tahsilat/presentation/MakbuzSayfasi.tsx'), 'MakbuzSayfasi');

/**
 * Fetches, once the login screen is drawn and the browser is idle, the shell, the home tab
 * and the rights they wait for. Fetched only after the company is chosen, each would be
 * asked for by the one before it, and the home tab would wait for the chain. Each starts in
 * an idle period of its own: starting a module's fetch links its every part into the page,
 * and all four at once made one task long enough to hold up the user's first key press.
 */
function GirisSonrasiOnYukleme(): null {
  useEffect(
    () =>
      bostaSirayla([
        () => Kabuk.onYukle(),
        () => EkranAyarlari.onYukle(),
        () => anaSekmeyiOnYukle(),
        () => void menuYetkiApisiniYukle().catch(() => {}),
      ]),
    [],
  );
  useEffect(() => {
    // The formats the home tab writes with are one task of some 80 ms on a slow phone: made
    // once the user starts typing or touching, not while the page is still settling.
    let iptal: (() => void) | undefined;
    const hazirla = () => {
      iptal ??= bostaCalistir(() => Bicim.hazirla());
    };
    const secenek = { capture: true, passive: true } as const;
    document.addEventListener('keydown', hazirla, secenek);
    document.addEventListener('pointerdown', hazirla, secenek);
    return () => {
      document.removeEventListener('keydown', hazirla, secenek);
      document.removeEventListener('pointerdown', hazirla, secenek);
      iptal?.();
    };
  }, []);
  return null;
}

/**
 * The route table. Every screen is its own lazily loaded module. Pages of the shell's tabs
 * are routes of its branches; full-screen pages go into the shell route's `ustRotalar`,
 * so the shell with its tab stacks stays alive beneath them. Screens are elements rather
 * than a route's `lazy`, whose failed import the router would keep for good.
 */
export function avRotalari(): RouteObject[] {
  return [
    {
      element: <OturumKapisi />,
      errorElement: <RotaHatasi anaSayfa={Rotalar.anaSayfa} />,
      children: [
        {
          path: Rotalar.acilis,
          element: (
            <Suspense>
              <AcilisEkrani />
            </Suspense>
          ),
        },
        {
          path: Rotalar.giris,
          element: (
            <Suspense>
              <GirisEkrani ikon={AvIkonlari.technicalService} />
              <GirisSonrasiOnYukleme />
            </Suspense>
          ),
        },
        ekranAyarli(
          kabukRotasi({
            dallar: kabukDallari(),
            ustRotalar: ustRotalar(),
            anaSayfa: Rotalar.anaSayfa,
            kabuk: (gezinme) => (
              <Suspense>
                <Kabuk gezinme={gezinme} />
              </Suspense>
            ),
          }),
        ),
      ],
    },
  ];
}

/** The shell's route, whose tabs and pages find the screen configuration in the store. */
function ekranAyarli(rota: RouteObject): RouteObject {
  return {
    ...rota,
    element: (
      <Suspense>
        <EkranAyarlari>{rota.element}</EkranAyarlari>
      </Suspense>
    ),
  };
}

/** The full-screen pages above the shell. */
function ustRotalar(): RouteObject[] {
  return [
    {
      path: Rotalar.bildirimler,
      element: (
        <Suspense fallback={<VelkoBekliyor metin="Yükleniyor…" doldur />}>
          <BildirimlerEkrani />
        </Suspense>
      ),
    },
    {
      path: Rotalar.profil,
      element: (
        <Suspense fallback={<VelkoBekliyor metin="Yükleniyor…" doldur />}>
          <ProfilSayfasi />
        </Suspense>
      ),
    },
    {
      path: Rotalar.firma,
      element: (
        <Suspense fallback={<VelkoBekliyor metin="Yükleniyor…" doldur />}>
          <FirmaSecimiSayfasi />
        </Suspense>
      ),
    },
    ...[Rotalar.servisFormu, RotaDesenleri.servisDuzenle].map((path) => ({
      path,
      element: (
        <Suspense fallback={<VelkoBekliyor metin="Yükleniyor…" doldur />}>
          <ServisFormSayfasi />
        </Suspense>
      ),
    })),
    ...(['tahsilat', 'tediye'] as const).map((yon) => ({
      path: yon === 'tediye' ? Rotalar.tediye() : Rotalar.tahsilat(),
      element: (
        <Suspense fallback={<VelkoBekliyor metin="Yükleniyor…" doldur />}>
          <TahsilatSayfasi yon={yon} />
        </Suspense>
      ),
    })),
    ...(['tahsilat', 'tediye'] as const).map((yon) => ({
      path: yon === 'tediye' ? RotaDesenleri.tediyeMakbuzu : RotaDesenleri.tahsilatMakbuzu,
      element: (
        <Suspense fallback={<VelkoBekliyor metin="Yükleniyor…" doldur />}>
          <MakbuzSayfasi yon={yon} />
        </Suspense>
      ),
    })),
    ...[Rotalar.musteriFormu, RotaDesenleri.musteriDuzenle].map((path) => ({
      path,
      element: (
        <Suspense fallback={<VelkoBekliyor metin="Yükleniyor…" doldur />}>
          <MusteriFormSayfasi />
        </Suspense>
      ),
    })),
  ];
}
