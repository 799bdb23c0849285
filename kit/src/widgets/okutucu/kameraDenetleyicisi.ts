import { barkodAlgilayiciYukle, type BarkodAlgilayici } from './barkodAlgilayici.ts';
import { DegisenDeger } from './gozlenenDeger.ts';

/** How a camera failure is reported: a refused permission, no camera scanning on this device, anything else. */
export type KameraHataKodu = 'izinReddedildi' | 'desteklenmiyor' | 'diger';

/** A failure of the camera scanner itself. */
export class KameraDenetleyiciHatasi extends Error {
  constructor(
    readonly kod: KameraHataKodu,
    secenekler?: { cause?: unknown },
  ) {
    super(`Kamera kullanılamıyor (${kod}).`, secenekler);
    this.name = 'KameraDenetleyiciHatasi';
  }
}

/** The torch as the camera reports it. */
export type DenetleyiciFeneri = 'acik' | 'kapali' | 'otomatik' | 'yok';

export interface DenetleyiciDurumu {
  readonly fener: DenetleyiciFeneri;
  /** Why the last start failed; none while the camera works or before it is started. */
  readonly hata?: KameraDenetleyiciHatasi;
}

/** One code of a detection; a code whose content is not text has none. */
export interface AlgilananKod {
  readonly hamMetin?: string;
}

/** What the controller needs of the browser, so a test can stand in for it. */
export interface KameraOrtami {
  medya(): Pick<MediaDevices, 'getUserMedia'> | undefined;
  algilayici(): Promise<BarkodAlgilayici>;
}

const tarayiciOrtami: KameraOrtami = {
  medya: () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices),
  algilayici: barkodAlgilayiciYukle,
};

/** The time between two looks at the picture. */
export const ALGILAMA_ARALIGI_MS = 250;

type Istenen = 'calis' | 'duraklat' | 'dur';

type FenerliYetenekler = MediaTrackCapabilities & { torch?: boolean };
type FenerliAyarlar = MediaTrackSettings & { torch?: boolean };

/** Maps what `getUserMedia` rejects with onto the three kinds the scanner knows. */
export function kameraHatasindan(e: unknown): KameraDenetleyiciHatasi {
  if (e instanceof KameraDenetleyiciHatasi) return e;
  const ad = e instanceof Error || e instanceof DOMException ? e.name : '';
  if (ad === 'NotAllowedError' || ad === 'SecurityError') return new KameraDenetleyiciHatasi('izinReddedildi', { cause: e });
  if (ad === 'NotFoundError' || ad === 'OverconstrainedError') return new KameraDenetleyiciHatasi('desteklenmiyor', { cause: e });
  return new KameraDenetleyiciHatasi('diger', { cause: e });
}

/**
 * The back camera with a barcode detector on its picture: start, pause, stop, torch and
 * release. While running it looks at the picture every 250 ms and reports each detection.
 * Pausing keeps the camera open (so resuming is quick); stopping releases it.
 */
export class KameraDenetleyicisi {
  readonly durum = new DegisenDeger<DenetleyiciDurumu>({ fener: 'yok' });
  readonly #ortam: KameraOrtami;
  #video: HTMLVideoElement | null = null;
  #akis: MediaStream | undefined;
  #algilayici: BarkodAlgilayici | undefined;
  #istenen: Istenen = 'dur';
  #acilis: Promise<void> | undefined;
  #bitti = false;
  /** Bumped to end the running detection loop. */
  #dongu = 0;
  #algilandi: ((kodlar: readonly AlgilananKod[]) => void) | undefined;

  constructor(ortam: KameraOrtami = tarayiciOrtami) {
    this.#ortam = ortam;
  }

  /** Whether the camera should be running (started and neither paused nor stopped since). */
  get calisiyor(): boolean {
    return this.#istenen === 'calis';
  }

  /** The preview's video element, or none when it goes away. */
  videoBagla(video: HTMLVideoElement | null): void {
    this.#video = video;
    if (video && this.#akis) {
      video.srcObject = this.#akis;
      if (this.#istenen === 'calis') this.#oynat();
    }
  }

  /** Hands every detection to `dinleyici` until the result is called. */
  algilamaDinle(dinleyici: (kodlar: readonly AlgilananKod[]) => void): () => void {
    this.#algilandi = dinleyici;
    return () => {
      if (this.#algilandi === dinleyici) this.#algilandi = undefined;
    };
  }

  async baslat(): Promise<void> {
    this.#kullanilabilir();
    this.#istenen = 'calis';
    if (this.#akis) {
      this.#oynat();
      return;
    }
    this.#acilis ??= this.#ac().finally(() => {
      this.#acilis = undefined;
    });
    await this.#acilis;
  }

  async duraklat(): Promise<void> {
    this.#kullanilabilir();
    this.#istenen = 'duraklat';
    this.#dongu++;
    this.#video?.pause();
  }

  /** Releases the camera until the next start. */
  async durdur(): Promise<void> {
    this.#kullanilabilir();
    this.#istenen = 'dur';
    this.#akisiBirak();
  }

  async feneriDegistir(): Promise<void> {
    this.#kullanilabilir();
    const iz = this.#akis?.getVideoTracks()[0];
    const { fener } = this.durum.deger;
    if (!iz || fener === 'yok') return;
    const acilacak = fener !== 'acik';
    try {
      await iz.applyConstraints({ advanced: [{ torch: acilacak } as MediaTrackConstraintSet] });
    } catch (e) {
      throw new KameraDenetleyiciHatasi('diger', { cause: e });
    }
    if (this.#akis?.getVideoTracks()[0] === iz) this.#durumYaz({ fener: acilacak ? 'acik' : 'kapali' });
  }

  /** Releases the camera for good; every later call fails. */
  async birak(): Promise<void> {
    if (this.#bitti) return;
    this.#bitti = true;
    this.#istenen = 'dur';
    this.#akisiBirak();
    this.#algilandi = undefined;
    this.durum.birak();
  }

  async #ac(): Promise<void> {
    const medya = this.#ortam.medya();
    if (typeof medya?.getUserMedia !== 'function') throw this.#basarisiz(new KameraDenetleyiciHatasi('desteklenmiyor'));
    // The detector loads while the user answers the permission prompt.
    const algilayici = this.#algilayici ? Promise.resolve(this.#algilayici) : this.#ortam.algilayici();
    algilayici.catch(() => {});
    let akis: MediaStream;
    try {
      akis = await medya.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (e) {
      throw this.#basarisiz(kameraHatasindan(e));
    }
    try {
      this.#algilayici = await algilayici;
    } catch (e) {
      akisiKapat(akis);
      const kod = typeof WebAssembly === 'undefined' ? 'desteklenmiyor' : 'diger';
      throw this.#basarisiz(new KameraDenetleyiciHatasi(kod, { cause: e }));
    }
    if (this.#bitti || this.#istenen === 'dur') {
      akisiKapat(akis);
      return;
    }
    this.#akis = akis;
    const iz = akis.getVideoTracks()[0];
    iz?.addEventListener('ended', () => {
      // The camera went away under us (unplugged, permission withdrawn).
      if (this.#akis !== akis) return;
      this.#akisiBirak();
      this.#durumYaz({ fener: 'yok', hata: new KameraDenetleyiciHatasi('diger') });
    });
    this.#durumYaz({ fener: fenerOf(iz) });
    if (this.#video) this.#video.srcObject = akis;
    if (this.#istenen === 'calis') this.#oynat();
  }

  #oynat(): void {
    const video = this.#video;
    if (video) {
      video.muted = true;
      // A play cut short by a pause is not a failure.
      video.play()?.catch(() => {});
    }
    const nesil = ++this.#dongu;
    void this.#algila(nesil);
  }

  async #algila(nesil: number): Promise<void> {
    while (nesil === this.#dongu) {
      const video = this.#video;
      if (video && this.#algilayici && video.readyState >= 2 && video.videoWidth > 0) {
        try {
          const kodlar = await this.#algilayici.detect(video);
          if (nesil !== this.#dongu) return;
          if (kodlar.length > 0) this.#algilandi?.(kodlar.map((k) => ({ hamMetin: k.rawValue })));
        } catch {
          // A frame that cannot be read is skipped.
        }
      }
      await new Promise((coz) => setTimeout(coz, ALGILAMA_ARALIGI_MS));
    }
  }

  #akisiBirak(): void {
    this.#dongu++;
    const akis = this.#akis;
    this.#akis = undefined;
    if (this.#video) this.#video.srcObject = null;
    if (akis) akisiKapat(akis);
    if (!this.#bitti) this.#durumYaz({ fener: 'yok', hata: this.durum.deger.hata });
  }

  #basarisiz(hata: KameraDenetleyiciHatasi): KameraDenetleyiciHatasi {
    if (!this.#bitti) this.#durumYaz({ fener: 'yok', hata });
    return hata;
  }

  #durumYaz(durum: DenetleyiciDurumu): void {
    const onceki = this.durum.deger;
    if (onceki.fener === durum.fener && onceki.hata === durum.hata) return;
    this.durum.deger = durum;
  }

  #kullanilabilir(): void {
    if (this.#bitti) throw new KameraDenetleyiciHatasi('diger', { cause: 'released' });
  }
}

function fenerOf(iz: MediaStreamTrack | undefined): DenetleyiciFeneri {
  const yetenekler = iz?.getCapabilities?.() as FenerliYetenekler | undefined;
  if (!iz || yetenekler?.torch !== true) return 'yok';
  return (iz.getSettings() as FenerliAyarlar).torch === true ? 'acik' : 'kapali';
}

function akisiKapat(akis: MediaStream): void {
  for (const iz of akis.getTracks()) iz.stop();
}
