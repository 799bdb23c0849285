import type { ReactNode } from 'react';
import { atom } from '../../state/index.ts';
import type { GozlenenDeger } from './gozlenenDeger.ts';
import type { FenerDurumu, KameraHatasi } from './okutucuTurleri.ts';
import { PlatformKamerasi } from './platformKamerasi.tsx';

/** The camera behind one scanner view, owned by that view; a test stands in a fake that feeds codes. */
export interface OkutucuKamerasi {
  /**
   * The live preview. `hataGorunumu` builds what is shown in its place when the camera fails;
   * `kodGeldi` receives every code the camera detects, as text.
   */
  gorunum(hataGorunumu: (hata: KameraHatasi) => ReactNode, kodGeldi: (kod: string) => void): ReactNode;
  duraklat(): Promise<void>;
  /** Starts or resumes the camera. */
  surdur(): Promise<void>;
  feneriDegistir(): Promise<void>;
  readonly fener: GozlenenDeger<FenerDurumu>;
  /** Releases the camera; the instance is unusable afterwards. */
  kapat(): Promise<void>;
}

/** Makes the camera of a new scanner view. */
export interface OkutucuKamerasiFabrikasi {
  olustur(): OkutucuKamerasi;
}

/** The factory of scanner cameras for the whole run; the default makes a `PlatformKamerasi`. */
export const okutucuKamerasiProvider = atom<OkutucuKamerasiFabrikasi>({ olustur: () => new PlatformKamerasi() });
