import { useCallback, useEffect, useRef, type JSX, type ReactNode } from 'react';
import { useGozlenenDeger } from './gozlenenDeger.ts';
import type { AlgilananKod, KameraDenetleyiciHatasi, KameraDenetleyicisi } from './kameraDenetleyicisi.ts';

export interface KameraOnizlemesiProps {
  denetleyici: KameraDenetleyicisi;
  /** What is shown in place of the picture when the camera fails. */
  hataGorunumu: (hata: KameraDenetleyiciHatasi) => ReactNode;
  algilandi: (kodlar: readonly AlgilananKod[]) => void;
}

/**
 * The camera's picture, covering its box (cropped, never letterboxed). It starts the camera when
 * it first appears, releases it while the app is in the background and starts it again when the
 * app comes back, unless the permission was refused or the camera was not running.
 */
export function KameraOnizlemesi({ denetleyici, hataGorunumu, algilandi }: KameraOnizlemesiProps): JSX.Element {
  const { hata } = useGozlenenDeger(denetleyici.durum);
  const algilandiRef = useRef(algilandi);
  useEffect(() => {
    algilandiRef.current = algilandi;
  });

  useEffect(() => denetleyici.algilamaDinle((kodlar) => algilandiRef.current(kodlar)), [denetleyici]);

  useEffect(() => {
    // Failures reach the view through the controller's state.
    denetleyici.baslat().catch(() => {});
    let arkadaDurdu = false;
    const gorunurlukDegisti = () => {
      if (document.visibilityState === 'hidden') {
        if (!denetleyici.calisiyor) return;
        arkadaDurdu = true;
        denetleyici.durdur().catch(() => {});
      } else if (arkadaDurdu) {
        arkadaDurdu = false;
        if (denetleyici.durum.deger.hata?.kod === 'izinReddedildi') return;
        denetleyici.baslat().catch(() => {});
      }
    };
    document.addEventListener('visibilitychange', gorunurlukDegisti);
    return () => document.removeEventListener('visibilitychange', gorunurlukDegisti);
  }, [denetleyici]);

  const videoRef = useCallback(
    (video: HTMLVideoElement | null) => {
      denetleyici.videoBagla(video);
      return () => denetleyici.videoBagla(null);
    },
    [denetleyici],
  );

  if (hata) return <>{hataGorunumu(hata)}</>;
  return (
    <video ref={videoRef} muted playsInline autoPlay aria-hidden style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
  );
}
