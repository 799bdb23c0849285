/*
 * Shows an account's QR code in a bottom sheet and can replace it on request. The displayed
 * address lives in state and starts from the props. A renewal asks for confirmation, marks the
 * button busy, calls the given function and then either shows the error or swaps the address.
 * Since the sheet may close during either wait, the code checks after each one whether it is still
 * shown.
 */
import { useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import type { Sonuc } from 'velko_mobile/core';
import { useStore } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import {
  AltSayfaTutamaci,
  useAltSayfaKapat,
  useKlavyePayi,
  VelkoButton,
  VelkoPencere,
  VelkoQrKodu,
  type QrAdresi,
  useGosteriliyor,
} from 'velko_mobile/widgets';

/** Renews an account's QR: the new address, or none when the reply carried none. */
export type QrYenileyici = () => Promise<Sonuc<QrAdresi | undefined>>;

export interface MusteriQrSayfasiProps {
  /**
   * Only the starting value of the displayed address; a later change of this prop does not replace
   * the code on screen.
   */
  adres: QrAdresi;
  ad: string;
  /** Given only when the user may renew the account's QR. */
  yenile?: QrYenileyici;
}

/**
 * Shown after a successful renewal with or without a new address, since the old codes are dead in
 * both cases.
 */
const YENILENDI = "QR yenilendi. Eski QR'lar artık çalışmaz.";

/**
 * The side of the code in pixels: the window width less 64, held between 180 and 300. A width of
 * 360 gives 296, 400 gives 300 and 220 gives 180. It is worked out during render, so a resize
 * alone does not change it.
 */
function qrKenari(): number {
  // Without a window, a width of 360 is assumed, which gives 296.
  const genislik = typeof window === 'undefined' ? 360 : window.innerWidth;
  return Math.min(300, Math.max(180, genislik - 64));
}

/** The sheet that shows an account's QR code to the customer and, when allowed, renews it. */
export function MusteriQrSayfasi({ adres, ad, yenile }: MusteriQrSayfasiProps): JSX.Element {
  const t = useVelkoTokens();
  // Needed to open the confirmation window from within the sheet.
  const depo = useStore();
  // May be undefined, hence the optional call on the "Kapat" button.
  const kapat = useAltSayfaKapat();
  const klavye = useKlavyePayi();
  // None once a renewal took the shown code out of use without handing a new one.
  const [gosterilen, setGosterilen] = useState<QrAdresi | undefined>(adres);
  // While true, the renew button has no press handler, so a second renewal cannot start beside the
  // first.
  const [yenileniyor, setYenileniyor] = useState(false);
  const [mesaj, setMesaj] = useState<string | undefined>();
  // Read through `current` after an await, because a plain value captured by the function would be
  // the one from the time of the click.
  const gosteriliyor = useGosteriliyor();

  // Takes the function as a parameter because the prop is optional; the button that calls this
  // exists only when the prop is given.
  const yenilemeyiSor = async (yenileyici: QrYenileyici) => {
    const evet = await VelkoPencere.onayla(depo, {
      baslik: "QR'ı Yenile",
      metin: "Hesap QR'ı yenilensin mi? Basılı ya da paylaşılmış eski QR'lar artık çalışmaz.",
      eylem: "QR'ı Yenile",
      rol: 'delete',
    });
    // A yes counts only while the sheet is still shown; if it closed behind the question, nothing
    // is renewed.
    if (!evet || !gosteriliyor.current) return;
    setYenileniyor(true);
    // Removes the message of an earlier try, so that an old error does not stand beside a running
    // renewal.
    setMesaj(undefined);
    // Failure is expected as a 'Basarisiz' result, not as a rejection: the lines that end the busy
    // state run only once the promise resolves.
    const sonuc = await yenileyici();
    // Closing the sheet does not undo the renewal; only the updates of this page are skipped.
    if (!gosteriliyor.current) return;
    setYenileniyor(false);
    if (sonuc.tur === 'Basarisiz') {
      // Returning here leaves the displayed address alone, so a failed renewal keeps the old code
      // on screen.
      setMesaj(sonuc.hata.mesaj);
      return;
    }
    // The old code no longer works: a reply without the new one must not leave it on screen.
    setGosterilen(sonuc.deger);
    setMesaj(YENILENDI);
  };

  // The frame's minimum size adds 24 for 12 px of padding on both sides, so 296 gives 320. It
  // holds as well when the text replaces the code, which keeps the layout steady.
  const kenar = qrKenari();
  return (
    <Box
      sx={{
        mb: `${klavye}px`,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        backgroundColor: t.yuzey,
        color: t.metin,
        borderRadius: '20px 20px 0 0',
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <AltSayfaTutamaci />
      <Box sx={{ overflowY: 'auto', overscrollBehavior: 'contain', px: 2, pb: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, textAlign: 'center' }}>
          Hesap QR'ı
        </Box>
        <Box sx={{ fontSize: 12, color: t.solukMetin, textAlign: 'center', overflowWrap: 'anywhere' }}>{ad}</Box>
        <Box
          sx={{
            mt: 2,
            mx: 'auto',
            p: '12px',
            border: `1px solid ${t.kenar}`,
            borderRadius: '16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            minWidth: kenar + 24,
            minHeight: kenar + 24,
          }}
        >
          {gosterilen !== undefined ? (
            <VelkoQrKodu adres={gosterilen} boyut={kenar} etiket="Hesap QR kodu" />
          ) : (
            <Box sx={{ maxWidth: kenar, fontSize: 14, color: t.solukMetin, textAlign: 'center' }}>QR adresi kullanılamıyor</Box>
          )}
        </Box>
        <Box sx={{ mt: '12px', fontSize: 14, color: t.solukMetin, textAlign: 'center' }}>Müşteriye gösterin; okutulunca kart açılır.</Box>
        <Box sx={{ height: 16 }} />
        {mesaj !== undefined && (
          <Box role="status" sx={{ mb: '12px', fontSize: 14, color: t.solukMetin, textAlign: 'center' }}>
            {mesaj}
          </Box>
        )}
        {yenile !== undefined && (
          <Box sx={{ display: 'flex', height: 44, mb: 1 }}>
            <VelkoButton
              etiket="QR'ı Yenile"
              rol="secondary"
              tamGenislik
              mesgul={yenileniyor}
              onPressed={yenileniyor ? undefined : () => void yenilemeyiSor(yenile)}
            />
          </Box>
        )}
        <Box sx={{ display: 'flex', height: 44 }}>
          <VelkoButton etiket="Kapat" rol="secondary" tamGenislik onPressed={() => kapat?.()} />
        </Box>
      </Box>
    </Box>
  );
}
