import type { Depo } from '../../state/index.ts';
import { DegisenDeger } from './gozlenenDeger.ts';
import { okutmaGeriBildirimiVer } from './okutmaGeriBildirimi.ts';
import { okutucuKamerasiProvider, type OkutucuKamerasi } from './okutucuKamerasi.ts';
import { OkutmaModu } from './okutucuTurleri.ts';
import { sayfaImzasi } from './sayfaImzasi.ts';

/** A code read again within this time of its last detection is the same scan. */
export const TEKRAR_SURESI_MS = 1500;

/** The state of one scanner view: its camera, the busy flag and the last camera code. */
export class OkutucuDurumu {
  /** None while the view is not mounted. */
  readonly kamera = new DegisenDeger<OkutucuKamerasi | null>(null);
  /** Set while a code is being handled in the single mode. */
  readonly mesgul = new DegisenDeger(false);
  readonly #depo: Depo;
  #okundu: (kod: string) => Promise<unknown> = async () => {};
  #mod: OkutmaModu = OkutmaModu.surekli;
  #sonKod: string | undefined;
  #sonZaman = 0;
  #bagli = false;
  /** The page the view was shown on. */
  #sayfa = '';

  constructor(depo: Depo) {
    this.#depo = depo;
  }

  /** Takes the caller's latest handler and mode. */
  ayarla(okundu: (kod: string) => Promise<unknown>, mod: OkutmaModu): void {
    this.#okundu = okundu;
    this.#mod = mod;
  }

  /**
   * Makes the camera when the view is mounted; the result releases it. React may mount a view
   * more than once (a hidden page kept alive, development checks), and each mount has its own.
   */
  bagla(): () => void {
    const kamera = this.#depo.get(okutucuKamerasiProvider).olustur();
    this.#bagli = true;
    this.#sayfa = sayfaImzasi();
    this.mesgul.deger = false;
    this.kamera.deger = kamera;
    return () => {
      this.#bagli = false;
      this.kamera.deger = null;
      kamera.kapat().catch(() => {});
    };
  }

  /** A code from the camera: trimmed, dropped when empty or a repeat, answered with the scan feedback, then handled. */
  readonly kameradan = (ham: string): void => {
    const kod = ham.trim();
    if (kod === '') return;
    const simdi = performance.now();
    const tekrar = kod === this.#sonKod && simdi - this.#sonZaman < TEKRAR_SURESI_MS;
    // Every detection restarts the window, so a code held in front of the camera stays one scan.
    this.#sonKod = kod;
    this.#sonZaman = simdi;
    if (tekrar) return;
    void okutmaGeriBildirimiVer(this.#depo);
    void this.isle(kod);
  };

  /**
   * Hands a code to the caller. In the single mode one code at a time goes through, with the
   * camera paused; it resumes afterwards only if the view's page is still the one on screen.
   */
  async isle(kod: string): Promise<void> {
    if (this.#mod === OkutmaModu.surekli) {
      await this.#okundu(kod);
      return;
    }
    if (this.mesgul.deger) return;
    this.mesgul.deger = true;
    try {
      await this.kamera.deger?.duraklat();
      await this.#okundu(kod);
    } finally {
      if (this.#bagli) {
        this.mesgul.deger = false;
        if (sayfaImzasi() === this.#sayfa) await this.kamera.deger?.surdur();
      }
    }
  }
}
