/*
 * Lays the login page out and wires it to the login state. The page reads that state, the session
 * state and the product's name from the store; it changes nothing there itself. A sent form goes
 * to the notifier's `girisYap`, a picked company to `tenantSec` and a step back to `vazgec`, and
 * each outcome returns as a new `GirisDurumu` that renders the page again. The missing-field
 * warning is the one thing kept in local state, because nothing is sent in that case.
 */
import Box from '@mui/material/Box';
import { useId, useState, type JSX } from 'react';
import { OturumYok } from '../core/auth/oturum/oturumDurumu.ts';
import { oturumProvider } from '../core/auth/oturum/oturumSaglayicilari.ts';
import { urunProvider } from '../core/config/yapilandirma.ts';
import { useAtomValue } from '../state/index.ts';
import { useVelkoYuzeyTokens } from '../theme/useVelkoTokens.ts';
import type { VelkoIkonu } from '../widgets/ikon/velkoIkonu.ts';
import { VelkoDisGolge } from '../widgets/marka/VelkoDisGolge.tsx';
import { VelkoTotem } from '../widgets/marka/VelkoTotem.tsx';
import { VelkoZemin } from '../widgets/marka/VelkoZemin.tsx';
import { MesajKutusu } from '../widgets/temel/MesajKutusu.tsx';
import { tembelModul, useTembelModul } from '../widgets/temel/tembelModul.ts';
import { VelkoYuklemeEkrani } from '../widgets/yukleme_ekrani/VelkoYuklemeEkrani.tsx';
import { FirmaSecimi } from './FirmaSecimi.tsx';
import { GirisFormu } from './GirisFormu.tsx';
import { girisProvider } from './girisNotifier.ts';
import { MarkaPaneli, YAPIMCI } from './MarkaPaneli.tsx';
import { useGirisNotifier } from './useGirisNotifier.ts';

export interface GirisEkraniProps {
  /** The product's icon, shown in the rows of the company list. */
  ikon: VelkoIkonu;
}

// Shown only for a form sent with a field left empty, so it is fetched then.
const snackbarModulu = tembelModul(() => import('@mui/material/Snackbar').then((m) => m.default));

/**
 * The totem's size in pixels; the paddings and margins around it are worked out from it. Half is
 * 75, so its row gets margins of -75px above and below, which cancel a height of 150 and let the
 * totem straddle the line between brand panel and form. The panel's bottom padding of 75 + 14 =
 * 89px and the form's top padding of 75 + 18 = 93px keep the text clear of it.
 */
const TOTEM = 150;
/**
 * Shared by the card and the shadow around it, so that their corners follow the same curve.
 */
const YARICAP = 22;
/**
 * Padding in the order top, right, bottom, left. Where the device reports no inset, `env()` gives
 * 0 and 16px remain; an inset of 40px gives 56px.
 */
const GUVENLI_ALAN =
  'calc(env(safe-area-inset-top) + 16px) calc(env(safe-area-inset-right) + 16px) ' +
  'calc(env(safe-area-inset-bottom) + 16px) calc(env(safe-area-inset-left) + 16px)';

/**
 * The login page of a user without a session: user name and password on one card over the
 * animated brand surface, the company list when several companies fit, and the loading view
 * over everything while the chosen company's session is prepared.
 */
export function GirisEkrani({ ikon }: GirisEkraniProps): JSX.Element {
  const y = useVelkoYuzeyTokens();
  // Used for its methods alone. The notifier stays the same object while the page is mounted, so a
  // change of state reaches the page through `girisProvider` below.
  const notifier = useGirisNotifier();
  const durum = useAtomValue(girisProvider);
  const oturum = useAtomValue(oturumProvider);
  const { uygulamaAdi } = useAtomValue(urunProvider);
  // Ties the `main` landmark to the `h1` that names it.
  const baslikId = useId();
  // Every missing-field warning gets a new key, so the one showing is replaced and timed afresh.
  const [uyari, setUyari] = useState(0);
  // Also decides when the Snackbar module is asked for, so the flag can be true before there is a
  // component to show the warning.
  const [uyariAcik, setUyariAcik] = useState(false);
  // While this is undefined the warning is not rendered. The first one therefore appears when the
  // module has arrived, already open because the flag was set earlier.
  const Snackbar = useTembelModul(snackbarModulu, uyariAcik) ? snackbarModulu.yuklenen : undefined;

  // The failure of the last login step wins over the reason the session is missing. A new step
  // clears `hata`, so a reason the session state still carries shows again while that step runs.
  const mesaj = durum.hata ?? (oturum instanceof OturumYok ? oturum.neden : undefined);
  // `secimGerekli` is a getter over the list of companies. `tenantSec` keeps the list in its
  // state, so the company rows stay in place, inactive, while that step runs.
  const { secimGerekli, yukleniyor, hazirlaniyor } = durum;

  // The loading view is a sibling of `main`, not a child: `main` becomes inert and hidden from
  // assistive technology while the session is prepared, and anything inside it would be silenced
  // too. Scrolling belongs to the inner box, so the brand surface stays still when the card is
  // taller than the screen.
  return (
    <>
      <Box
        component="main"
        aria-labelledby={baslikId}
        aria-hidden={hazirlaniyor || undefined}
        inert={hazirlaniyor}
        sx={{ position: 'relative', height: '100dvh', overflow: 'hidden', backgroundColor: y.zemin, color: y.camMetin }}
      >
        <VelkoZemin akis satirSayisi={9} />
        <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', padding: GUVENLI_ALAN }}>
          <Box sx={{ m: 'auto', width: '100%', maxWidth: 460, py: '16px' }}>
            <VelkoDisGolge renk={y.golge} yaricap={YARICAP}>
              <Box
                sx={{
                  borderRadius: `${YARICAP}px`,
                  overflow: 'hidden',
                  border: `1px solid ${y.cizgi}`,
                  backgroundColor: y.camKart,
                  backdropFilter: 'blur(14px)',
                }}
              >
                <Box
                  sx={{
                    px: '24px',
                    pt: '28px',
                    pb: `${TOTEM / 2 + 14}px`,
                    borderBottom: `1px solid ${y.cizgi}`,
                    backgroundColor: `color-mix(in srgb, ${y.camVurgu} 9%, transparent)`,
                  }}
                >
                  <MarkaPaneli />
                </Box>
                <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center', my: `${-TOTEM / 2}px` }}>
                  <VelkoTotem boyut={TOTEM} govdeRengi={y.camMetin} haleUstRengi={y.camVurgu} haleAltRengi={y.camMetin} />
                </Box>
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: '18px', px: '24px', pt: `${TOTEM / 2 + 18}px`, pb: '22px' }}>
                  <Box sx={{ textAlign: 'center' }}>
                    <Box component="h1" id={baslikId} sx={{ m: 0, fontSize: 26, fontWeight: 800, lineHeight: 1.2 }}>
                      {uygulamaAdi}
                    </Box>
                    <Box component="p" sx={{ m: '6px 0 0', fontSize: 14, lineHeight: '20px', color: y.camSolukMetin }}>
                      {secimGerekli ? 'Çalışılacak şirketi seçin' : 'Devam etmek için giriş yapın'}
                    </Box>
                  </Box>
                  {mesaj !== undefined && mesaj !== '' && (
                    <Box role="alert">
                      <MesajKutusu metin={mesaj} ton="hata" />
                    </Box>
                  )}
                  <GirisFormu
                    yukleniyor={yukleniyor}
                    gizli={secimGerekli}
                    girisYap={(kullaniciAdi, sifre) => void notifier.girisYap(kullaniciAdi, sifre)}
                    eksikAlan={() => {
                      // A second empty submission while the warning is open leaves `uyariAcik` at
                      // true, which changes nothing by itself. Going from key 1 to key 2 is what
                      // mounts a new Snackbar with its full 4000 ms.
                      setUyari((n) => n + 1);
                      setUyariAcik(true);
                    }}
                  />
                  {secimGerekli && (
                    <FirmaSecimi
                      secenekler={durum.secenekler}
                      ikon={ikon}
                      yukleniyor={yukleniyor}
                      sec={(secenek) => void notifier.tenantSec(secenek)}
                      vazgec={() => notifier.vazgec()}
                    />
                  )}
                  <Box component="p" sx={{ m: 0, textAlign: 'center', fontSize: 12, lineHeight: '16px', color: y.camSolukMetin }}>
                    {`${uygulamaAdi}, bir ${YAPIMCI} ürünüdür.`}
                  </Box>
                </Box>
              </Box>
            </VelkoDisGolge>
          </Box>
        </Box>
      </Box>
      {hazirlaniyor && (
        <Box sx={{ position: 'fixed', inset: 0, zIndex: (tema) => tema.zIndex.modal }}>
          <VelkoYuklemeEkrani baslik={uygulamaAdi} mesaj="Çalışma alanınız hazırlanıyor…" />
        </Box>
      )}
      {Snackbar !== undefined && (
        <Snackbar
          key={uyari}
          open={uyariAcik && !hazirlaniyor}
          autoHideDuration={4000}
          onClose={(_olay, neden) => {
            // A click elsewhere, such as into the empty field to fill it, leaves the warning up;
            // the timeout and the Escape key still close it.
            if (neden !== 'clickaway') setUyariAcik(false);
          }}
          message="Eksik zorunlu alan"
        />
      )}
    </>
  );
}
