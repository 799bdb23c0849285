/*
 * Lets the user move the session to another of their companies. The options are loaded through an
 * atom that turns loading, data and failure into plain values, and the page draws one of those or
 * a waiting view while a move runs. Choosing a row asks for confirmation, then `gec` changes the
 * tenant and either goes to the home page or shows the error in a snackbar. Both waits are
 * followed by a check that the page is still shown before anything else happens.
 */
import { useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { useNavigate } from 'react-router';
import { firmaSecenekleriProvider } from '../../core/auth/oturum/firmaSaglayicilari.ts';
import { oturumNotifieri } from '../../core/auth/oturum/oturumNotifieri.ts';
import type { FirmaSecenegi, FirmaSecenekleri } from '../../core/auth/master/firmaSecenekleri.ts';
import { hataMesaji } from '../../core/errors/hataya.ts';
import { atom, unwrap, useAtomValue, useStore } from '../../state/index.ts';
import { AppIcons } from '../../widgets/ikon/appIcons.ts';
import { VelkoBekliyor } from '../../widgets/marka/VelkoBekliyor.tsx';
import { VelkoSatir } from '../../widgets/satir/VelkoSatir.tsx';
import { VelkoSatirGrubu } from '../../widgets/satir/VelkoSatirGrubu.tsx';
import { useGeriGit } from '../../widgets/sayfa/useGeriGit.ts';
import { BosDurum } from '../../widgets/temel/BosDurum.tsx';
import { HataDurum } from '../../widgets/temel/HataDurum.tsx';
import { VelkoPill } from '../../widgets/temel/VelkoPill.tsx';
import { Yukleniyor } from '../../widgets/temel/Yukleniyor.tsx';
import { VelkoPencere } from '../../widgets/ust/VelkoPencere.tsx';
import { VelkoUstCubuk } from '../../widgets/ust/VelkoUstCubuk.tsx';
import { ekranYapilandirmasiProvider } from '../yapilandirma/EkranYapilandirmasi.ts';
import { useGosteriliyor } from '../../widgets/sayfa/useGosteriliyor.ts';

/**
 * The load state as a tagged value, so the page can branch on `tur` and narrow to the data or the
 * error.
 */
type Secenekler = { tur: 'yukleniyor' } | { tur: 'veri'; deger: FirmaSecenekleri } | { tur: 'hata'; hata: unknown };

/**
 * A rejection is caught into a `hata` value, so reading this atom does not throw and the page can
 * draw its own error view with a retry. While the promise is pending, the fallback answers
 * `yukleniyor`.
 */
const seceneklerDurumu = unwrap(
  atom((get) =>
    get(firmaSecenekleriProvider).then(
      (deger): Secenekler => ({ tur: 'veri', deger }),
      (hata: unknown): Secenekler => ({ tur: 'hata', hata }),
    ),
  ),
  (): Secenekler => ({ tur: 'yukleniyor' }),
);

/**
 * `sec` is called only for a company other than the current one, because the current row gets no
 * tap handler.
 */
export interface FirmaListesiProps {
  secenekler: FirmaSecenekleri;
  sec: (secenek: FirmaSecenegi) => void;
}

/** The companies in the server's order; the current one is marked and cannot be chosen. */
export function FirmaListesi({ secenekler, sec }: FirmaListesiProps): JSX.Element {
  if (secenekler.secenekler.length === 0) return <BosDurum mesaj="Geçilebilecek şirket yok." ikon={AppIcons.list} />;
  // Ids are compared in lower case on both sides, so "AB-1" and "ab-1" are the same company. With
  // no current id, no row is marked and each can be chosen.
  const mevcut = secenekler.mevcutTenantId?.toLowerCase();
  return (
    <VelkoSatirGrubu
      satirlar={secenekler.secenekler.map((secenek, sira) => {
        const gecerli = mevcut !== undefined && secenek.tenantId.toLowerCase() === mevcut;
        // Missing parts are left out before joining: year 2025 with project P1 gives "2025 · P1",
        // the year alone gives "2025", and neither gives an empty text, which is passed on as no
        // subtitle.
        const alt = [secenek.yil, secenek.projeKodu].filter((p) => p !== undefined).join(' · ');
        return (
          <VelkoSatir
            key={secenek.tenantId}
            baslik={secenek.tenantAd}
            altBaslik={alt === '' ? undefined : alt}
            pill={gecerli ? <VelkoPill metin="Geçerli şirket" ton="basari" /> : undefined}
            ok={!gecerli}
            son={sira === secenekler.secenekler.length - 1}
            onTap={gecerli ? undefined : () => sec(secenek)}
          />
        );
      })}
    />
  );
}

/** "Şirket Seç": the user's companies and, after a confirmation, the move of the session to another. */
export function FirmaSecimiSayfasi(): JSX.Element {
  const store = useStore();
  const navigate = useNavigate();
  const geriGit = useGeriGit();
  const yapilandirma = useAtomValue(ekranYapilandirmasiProvider);
  const durum = useAtomValue(seceneklerDurumu);
  // While true, the waiting view replaces the list, so a second company cannot be tapped during a
  // move.
  const [geciyor, setGeciyor] = useState(false);
  const [mesaj, setMesaj] = useState<string | undefined>(undefined);
  const gosteriliyor = useGosteriliyor();

  // Runs after the confirmation. Failure comes back as a result rather than an exception, so the
  // waiting view is cleared on both outcomes and the list returns for another try.
  const gec = async (secenek: FirmaSecenegi) => {
    setGeciyor(true);
    const sonuc = await oturumNotifieri(store).tenantDegistir(secenek);
    // The page may have been left during the request; then it must neither set state nor pull the
    // user to the home page.
    if (!gosteriliyor.current) return;
    setGeciyor(false);
    // Replacing the history entry keeps Back on the home page from returning to this one.
    if (sonuc.tur === 'Basarili') void navigate(yapilandirma.rotalar.anaSayfa, { replace: true });
    // A 401 has ended the session: the router leads to the login screen, with its own text.
    else if (sonuc.hata.statusCode !== 401) setMesaj(sonuc.hata.mesaj);
  };

  let govde: JSX.Element;
  // The move is tested first, so its waiting view wins whatever state the options are in.
  if (geciyor) govde = <VelkoBekliyor metin="Şirket değiştiriliyor…" doldur />;
  else if (durum.tur === 'yukleniyor') govde = <Yukleniyor />;
  else if (durum.tur === 'hata')
    govde = <HataDurum mesaj={hataMesaji(durum.hata, { yedek: 'Şirketler alınamadı.' })} tekrarDene={() => store.set(firmaSecenekleriProvider)} />;
  else
    govde = (
      <Box sx={{ p: '12px 16px 24px' }}>
        <FirmaListesi
          secenekler={durum.deger}
          sec={(secenek) =>
            void VelkoPencere.onayla(store, {
              baslik: `${secenek.tenantAd} şirketine geçilsin mi?`,
              metin: 'Açık ekranlar kapanır ve ana sayfaya dönülür.',
              eylem: 'Geç',
              rol: 'save',
            }).then((evet) => {
              // The answer can arrive after the page has been left, so a yes alone does not start
              // the move.
              if (evet && gosteriliyor.current) void gec(secenek);
            })
          }
        />
      </Box>
    );

  // `minHeight: 0` lets the inner box shrink below its content, so the list scrolls while the top
  // bar stays in place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <VelkoUstCubuk baslik="Şirket Seç" geri={() => geriGit(yapilandirma.rotalar.anaSayfa, { replace: true })} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{govde}</Box>
      <Snackbar open={mesaj !== undefined} message={mesaj} autoHideDuration={4000} onClose={() => setMesaj(undefined)} />
    </Box>
  );
}
