/*
 * Asks the repository for a new portal invitation on request and then shows it as a QR code and a
 * code that can be copied. The invitation sits in a DavetOturumu that the caller creates and
 * passes in, so the caller can still drop it after the sheet was dismissed without its own
 * buttons. Because React does not track that object, the sheet asks for a new draw itself after
 * storing an invitation. Closing goes through the one-way flag of the opening, and a reply that
 * finds the flag set is discarded.
 */
import { useEffect, useEffectEvent, useReducer, useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import { Bicim, oturumAnahtariProvider, oturumNesliProvider } from 'velko_mobile/core';
import { useStore } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AltSayfaTutamaci, useAltSayfaKapat, VelkoButton, VelkoQrKodu } from 'velko_mobile/widgets';
import { panoProvider } from '../../application/panoProvider.ts';
import { portalDavetRepositoryProvider } from '../../data/portalDavetRepositoryProvider.ts';
import type { PortalDavet } from '../../model/PortalDavet.ts';

/**
 * One opening of the sheet: the invitation it holds and whether it has closed, by any way.
 * Once closed it never opens again and holds nothing.
 */
export class DavetOturumu {
  #kapali = false;
  #davet: PortalDavet | undefined;

  get kapali(): boolean {
    return this.#kapali;
  }

  get davet(): PortalDavet | undefined {
    return this.#davet;
  }

  sakla(davet: PortalDavet): void {
    // A reply can arrive after the closing; storing it then would bring the code back into memory
    // with nothing left to clear it.
    if (!this.#kapali) this.#davet = davet;
  }

  /** Marks it closed and drops the invitation at once; false when it was closed already. */
  kapat(): boolean {
    // The result tells the first closing from later ones. If the app is hidden and the session
    // then changes, the first call returns true and dismisses the sheet; the second returns false
    // and does nothing more.
    if (this.#kapali) return false;
    this.#kapali = true;
    this.#davet = undefined;
    return true;
  }
}

export interface PortalDavetSayfasiProps {
  cariHesapId: string;
  ad: string;
  oturum: DavetOturumu;
}

function qrKenari(): number {
  // Leaves 64px beside the code, within 180 to 300: a window 390 wide gives 326, cut to 300; 320
  // gives 256; 220 gives 156, raised to 180.
  return Math.min(300, Math.max(180, window.innerWidth - 64));
}

/**
 * The portal invitation sheet. The code is the customer's secret: it lives only in this
 * sheet's memory, is dropped the moment the sheet closes, and the sheet closes as soon as the
 * app is hidden or the session changes.
 */
export function PortalDavetSayfasi({ cariHesapId, ad, oturum }: PortalDavetSayfasiProps): JSX.Element {
  const t = useVelkoTokens();
  const depo = useStore();
  const sayfayiKapat = useAltSayfaKapat();
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | undefined>();
  const [kopyalandi, setKopyalandi] = useState(false);
  // The invitation is held by the opening, not in state, so that closing drops it at once without drawing the sheet again.
  const [, yenidenCiz] = useReducer((n: number) => n + 1, 0);
  // A ref, not state, because code that resumes after an await must read the current value and not
  // the one its draw captured.
  const bagli = useRef(false);

  const kapat = () => {
    // The opening is closed first, so the invitation is dropped even when the component is no
    // longer mounted. The sheet itself is dismissed only on the first closing and only while
    // mounted.
    if (oturum.kapat() && bagli.current) sayfayiKapat?.();
  };
  // Lets the listeners below call the newest kapat without it being a dependency; otherwise the
  // effect would subscribe again after each draw.
  const disaridanKapat = useEffectEvent(kapat);

  useEffect(() => {
    // Set here and not as the ref's initial value, so that it is true again when the effect runs
    // anew after its cleanup.
    bagli.current = true;
    const gorunurluk = () => {
      if (document.visibilityState === 'hidden') disaridanKapat();
    };
    document.addEventListener('visibilitychange', gorunurluk);
    const birakAnahtar = depo.sub(oturumAnahtariProvider, () => disaridanKapat());
    const birakNesil = depo.sub(oturumNesliProvider, () => disaridanKapat());
    // The cleanup ends the listening but leaves the opening as it is; portalDavetGoster closes
    // that once the sheet is gone.
    return () => {
      bagli.current = false;
      document.removeEventListener('visibilitychange', gorunurluk);
      birakAnahtar();
      birakNesil();
    };
  }, [depo, oturum]);

  const uret = async () => {
    if (mesgul || oturum.kapali) return;
    setMesgul(true);
    setHata(undefined);
    const sonuc = await depo.get(portalDavetRepositoryProvider).uret(cariHesapId);
    // The sheet may have gone while the request ran. Stopping here keeps the late answer from
    // touching state or being kept.
    if (!bagli.current || oturum.kapali) return;
    setMesgul(false);
    if (sonuc.tur === 'Basarisiz') {
      // With no invitation stored, the first view stays with the error text, and "Davet Üret" can
      // be pressed again.
      setHata(sonuc.hata.mesaj);
      return;
    }
    oturum.sakla(sonuc.deger);
    // Storing the invitation changes no React state, so the counter requests the draw that reads
    // it.
    yenidenCiz();
  };

  const kopyala = async (kod: string) => {
    try {
      await depo.get(panoProvider).yaz(kod);
    } catch {
      // A failed copy shows no message; the code stays on the sheet, where it can be selected by
      // hand.
      return;
    }
    if (bagli.current) setKopyalandi(true);
  };

  // Read anew at each draw: undefined gives the view with "Davet Üret", a stored invitation gives
  // the code.
  const gosterilen = oturum.davet;
  // The frame below adds 24 to this for its 12px padding on both sides, so a code of 300 gets a
  // frame at least 324 wide.
  const kenar = qrKenari();
  return (
    <Box
      sx={{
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
      <Box sx={{ overflowY: 'auto', overscrollBehavior: 'contain', px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box>
          <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, lineHeight: '22px' }}>
            Portal Daveti
          </Box>
          <Box sx={{ mt: '2px', fontSize: 12, lineHeight: '16px', color: t.solukMetin, overflowWrap: 'anywhere' }}>{ad}</Box>
        </Box>
        {gosterilen === undefined ? (
          <>
            <Box sx={{ fontSize: 14, lineHeight: '20px', color: t.solukMetin }}>Yeni davet üretilir; müşterinin açık davetleri iptal olur.</Box>
            {hata !== undefined && (
              <Box role="alert" sx={{ fontSize: 14, lineHeight: '20px', color: t.hataPill.yazi }}>
                {hata}
              </Box>
            )}
            <Box sx={{ display: 'flex', height: 44 }}>
              <VelkoButton etiket="Davet Üret" rol="secondary" tamGenislik mesgul={mesgul} onPressed={mesgul ? undefined : () => void uret()} />
            </Box>
            <Box sx={{ display: 'flex', height: 44 }}>
              <VelkoButton etiket="Vazgeç" rol="secondary" tamGenislik onPressed={mesgul ? undefined : kapat} />
            </Box>
          </>
        ) : (
          <>
            <Box
              sx={{
                mx: 'auto',
                p: '12px',
                border: `1px solid ${t.kenar}`,
                borderRadius: '16px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                minWidth: kenar + 24,
                minHeight: gosterilen.qrAdresi === undefined ? undefined : kenar + 24,
              }}
            >
              {gosterilen.qrAdresi !== undefined ? (
                <VelkoQrKodu adres={gosterilen.qrAdresi} boyut={kenar} etiket="Portal davet QR kodu" />
              ) : (
                <Box sx={{ maxWidth: kenar, fontSize: 14, color: t.solukMetin, textAlign: 'center' }}>QR adresi kullanılamıyor</Box>
              )}
            </Box>
            <Box sx={{ fontSize: 28, fontWeight: 700, letterSpacing: '2px', textAlign: 'center', overflowWrap: 'anywhere', userSelect: 'all' }}>
              {gosterilen.kod.deger}
            </Box>
            {gosterilen.sonGecerlilik !== undefined && (
              <Box sx={{ fontSize: 14, color: t.solukMetin, textAlign: 'center' }}>{`Son geçerlilik: ${Bicim.tarih(gosterilen.sonGecerlilik)}`}</Box>
            )}
            <Box sx={{ fontSize: 14, lineHeight: '20px', color: t.solukMetin, textAlign: 'center' }}>
              Müşteri, kartta kayıtlı telefonun son 4 hanesini girecek.
            </Box>
            <Box sx={{ display: 'flex', height: 44 }}>
              <VelkoButton etiket="Kodu Kopyala" rol="secondary" tamGenislik onPressed={() => void kopyala(gosterilen.kod.deger)} />
            </Box>
            <Box sx={{ display: 'flex', height: 44 }}>
              <VelkoButton etiket="Kapat" rol="secondary" tamGenislik onPressed={kapat} />
            </Box>
          </>
        )}
      </Box>
      <Snackbar open={kopyalandi} message="Kod kopyalandı." autoHideDuration={4000} onClose={() => setKopyalandi(false)} />
    </Box>
  );
}
