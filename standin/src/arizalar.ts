/** A fault that the `islem` wrapper applies to an operation. */
export type Ariza =
  /** Waits this long before the operation runs. */
  | { tur: 'gecikme'; ms: number }
  /** Answers with a 5xx without running the operation. */
  | { tur: 'sunucuHatasi'; status: number }
  /** Runs the operation, then drops the reply: the caller sees a network error. */
  | { tur: 'yanitDustu' }
  /** Runs the operation, then answers a body that is no JSON under a JSON content type. */
  | { tur: 'bozukGovde' }
  /** Answers 401 to requests that carry this bearer token. */
  | { tur: 'yetkisiz'; token: string };

export interface ArizaKapsami {
  /** The operation's path ("/api/Servis/GetAll") or full address; every operation when absent. */
  yol?: string;
  /** The HTTP method; every method when absent. */
  method?: string;
  /** How many times the fault strikes before it is spent; without end when absent. */
  kez?: number;
}

interface Kayit {
  ariza: Ariza;
  kapsam: ArizaKapsami;
  kalan: number;
}

export interface IstekBilgisi {
  method: string;
  /** The addresses the request answers to: its own path, the operation's pattern and its path. */
  yollar: readonly string[];
}

/** The faults switched on for the current test; cleared by `standinSifirla`. */
class Arizalar {
  #kayitlar: Kayit[] = [];

  ekle(ariza: Ariza, kapsam: ArizaKapsami = {}): void {
    this.#kayitlar.push({ ariza, kapsam, kalan: kapsam.kez ?? Infinity });
  }

  temizle(): void {
    this.#kayitlar = [];
  }

  /**
   * Spends one strike of the first live fault of this kind that covers the request
   * and meets `kosul`, and returns it; nothing when none does.
   */
  vur<T extends Ariza['tur']>(
    tur: T,
    istek: IstekBilgisi,
    kosul: (ariza: Extract<Ariza, { tur: T }>) => boolean = () => true,
  ): Extract<Ariza, { tur: T }> | undefined {
    return this.hepsiniVur(tur, istek, kosul, 1)[0];
  }

  /** As `vur`, for every such fault, in the order they were switched on. */
  hepsiniVur<T extends Ariza['tur']>(
    tur: T,
    istek: IstekBilgisi,
    kosul: (ariza: Extract<Ariza, { tur: T }>) => boolean = () => true,
    enFazla = Infinity,
  ): Extract<Ariza, { tur: T }>[] {
    const vurulanlar: Extract<Ariza, { tur: T }>[] = [];
    for (const kayit of this.#kayitlar) {
      if (vurulanlar.length >= enFazla) break;
      if (kayit.ariza.tur !== tur || kayit.kalan <= 0 || !kapsar(kayit.kapsam, istek)) continue;
      const ariza = kayit.ariza as Extract<Ariza, { tur: T }>;
      if (!kosul(ariza)) continue;
      kayit.kalan -= 1;
      vurulanlar.push(ariza);
    }
    return vurulanlar;
  }
}

function kapsar(kapsam: ArizaKapsami, istek: IstekBilgisi): boolean {
  if (kapsam.method !== undefined && kapsam.method.toUpperCase() !== istek.method.toUpperCase()) return false;
  return kapsam.yol === undefined || istek.yollar.includes(kapsam.yol);
}

export const arizalar = new Arizalar();
