import okutmaWavAdresi from '../../../assets/sounds/okutma.wav?url&no-inline';
import { atom } from '../../state/index.ts';

/** Plays the scan sound. */
export interface OkutmaSesi {
  /** Plays the sound once; completes when playing has started. */
  cal(): Promise<void>;
}

/** The default scan sound: one audio player, made on the first play and reused for every later one. */
export class _OynaticiOkutmaSesi implements OkutmaSesi {
  #oynatici: HTMLAudioElement | undefined;

  async cal(): Promise<void> {
    this.#oynatici ??= new Audio(okutmaWavAdresi);
    const oynatici = this.#oynatici;
    // A second read while the first beep still sounds starts it over.
    oynatici.currentTime = 0;
    await oynatici.play();
  }
}

/** The scan sound of the whole run, so that its one player is reused; overridable. */
export const okutmaSesiProvider = atom<OkutmaSesi>(new _OynaticiOkutmaSesi());
