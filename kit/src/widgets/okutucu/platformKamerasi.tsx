/*
 * Adapts the device's camera controller to the interface the scanner view works with. Commands go
 * down to the controller through `sessiz`, while torch states, errors and detected codes come up
 * translated into the scanner's own types. The torch value is a copy kept current by a listener
 * that lives from construction until `kapat`.
 */
import type { ReactNode } from 'react';
import { DegisenDeger, type GozlenenDeger } from './gozlenenDeger.ts';
import { KameraDenetleyiciHatasi, KameraDenetleyicisi, type DenetleyiciFeneri } from './kameraDenetleyicisi.ts';
import { KameraOnizlemesi } from './KameraOnizlemesi.tsx';
import type { OkutucuKamerasi } from './okutucuKamerasi.ts';
import { FenerDurumu, KameraHatasi } from './okutucuTurleri.ts';

/**
 * Whatever is neither `acik` nor `yok` counts as `kapali`, so a state added to the controller
 * would appear as a torch that is off.
 */
function fenerDurumu(fener: DenetleyiciFeneri): FenerDurumu {
  if (fener === 'acik') return FenerDurumu.acik;
  if (fener === 'yok') return FenerDurumu.yok;
  return FenerDurumu.kapali;
}

/**
 * The remaining error codes all fall through to `acilamadi`, the general failure.
 */
function kameraHatasi(hata: KameraDenetleyiciHatasi): KameraHatasi {
  if (hata.kod === 'izinReddedildi') return KameraHatasi.izinYok;
  if (hata.kod === 'desteklenmiyor') return KameraHatasi.desteklenmiyor;
  return KameraHatasi.acilamadi;
}

/** Waits for a camera operation; a failure of the camera's own kind is ignored, any other is passed on. */
async function sessiz(islem: () => Promise<void>): Promise<void> {
  try {
    // The `await` matters: returning the promise directly would let its rejection bypass the
    // `catch`.
    await islem();
  } catch (e) {
    if (!(e instanceof KameraDenetleyiciHatasi)) throw e;
  }
}

/** The scanner camera of the device: the back camera and the ZXing detector. */
export class PlatformKamerasi implements OkutucuKamerasi {
  /**
   * Stays `yok` until the controller's first notification.
   */
  readonly #fener = new DegisenDeger<FenerDurumu>(FenerDurumu.yok);
  readonly #denetleyici: KameraDenetleyicisi;
  readonly #dinlemeyiBirak: () => void;

  constructor(denetleyici: KameraDenetleyicisi = new KameraDenetleyicisi()) {
    this.#denetleyici = denetleyici;
    this.#dinlemeyiBirak = denetleyici.durum.dinle(() => {
      this.#fener.deger = fenerDurumu(denetleyici.durum.deger.fener);
    });
  }

  get fener(): GozlenenDeger<FenerDurumu> {
    return this.#fener;
  }

  gorunum(hataGorunumu: (hata: KameraHatasi) => ReactNode, kodGeldi: (kod: string) => void): ReactNode {
    return (
      <KameraOnizlemesi
        denetleyici={this.#denetleyici}
        hataGorunumu={(hata) => hataGorunumu(kameraHatasi(hata))}
        algilandi={(kodlar) => {
          // One detection may carry several codes; they are passed on in order, and a result
          // without text is skipped. Trimming and dropping repeats is left to the receiver.
          for (const { hamMetin } of kodlar) if (hamMetin !== undefined) kodGeldi(hamMetin);
        }}
      />
    );
  }

  duraklat(): Promise<void> {
    return sessiz(() => this.#denetleyici.duraklat());
  }

  surdur(): Promise<void> {
    return sessiz(() => this.#denetleyici.baslat());
  }

  feneriDegistir(): Promise<void> {
    return sessiz(() => this.#denetleyici.feneriDegistir());
  }

  async kapat(): Promise<void> {
    // The listener goes first, so a state change caused by releasing the controller is not written
    // to a torch value that has already been released. Unlike the other commands, a failure of
    // `birak` reaches the caller.
    this.#dinlemeyiBirak();
    this.#fener.birak();
    await this.#denetleyici.birak();
  }
}
