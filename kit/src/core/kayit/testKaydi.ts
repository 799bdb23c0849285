/**
 * A save state for the pipeline's tests: its send answers as the test says and records
 * what it was given. Test code only; nothing of the app imports it.
 */
import type { Sonuc } from '../errors/sonuc.ts';
import { uuidV4 } from '../kimlik/uuid.ts';
import { IslemKayitNotifier } from './islemKayitNotifier.ts';
import type { KayitDurumu } from './kayitDurumu.ts';

export interface DenemeIstegi {
  readonly ad: string;
  readonly islemAnahtari?: string;
}

export interface Gonderim {
  readonly istek: DenemeIstegi;
  readonly islemAnahtari: string;
  /** The second key the subclass held at the send. */
  readonly ikinciAnahtar: string;
}

export class DenemeKaydi extends IslemKayitNotifier<DenemeIstegi, string> {
  readonly gonderilenler: Gonderim[] = [];
  /** The replies of the coming sends, in order; a send beyond them waits for `yanitla`. */
  readonly yanitlar: Sonuc<string>[] = [];
  /** The re-read; left out, there is none. */
  okuma: ((istek: DenemeIstegi) => Promise<string | undefined>) | undefined;
  /** A second key of the subclass's own, drawn with the operation key. */
  #ikinciAnahtar = '';
  #bekleyen: ((sonuc: Sonuc<string>) => void) | undefined;

  /** Answers the send that is waiting. */
  yanitla(sonuc: Sonuc<string>): void {
    const bekleyen = this.#bekleyen;
    this.#bekleyen = undefined;
    bekleyen?.(sonuc);
  }

  protected override build(): KayitDurumu<DenemeIstegi, string> {
    this.#ikinciAnahtar = uuidV4();
    return super.build();
  }

  protected gonder(istek: DenemeIstegi, islemAnahtari: string): Promise<Sonuc<string>> {
    this.gonderilenler.push({ istek, islemAnahtari, ikinciAnahtar: this.#ikinciAnahtar });
    const yanit = this.yanitlar.shift();
    if (yanit !== undefined) return Promise.resolve(yanit);
    return new Promise((coz) => {
      this.#bekleyen = coz;
    });
  }

  protected override durumdanAnla(istek: DenemeIstegi): Promise<string | undefined> | undefined {
    return this.okuma?.(istek);
  }
}
