import type { GuvenliDepo } from './guvenliDepo.ts';

/**
 * A `GuvenliDepo` in memory, for tests. `degerler` shows and seeds what is stored;
 * while `arizali` is set every operation fails as a broken storage would.
 */
export class BellekGuvenliDepo implements GuvenliDepo {
  readonly degerler = new Map<string, string>();
  arizali = false;

  async oku(anahtar: string): Promise<string | undefined> {
    this.#denetle();
    return this.degerler.get(anahtar);
  }

  async yaz(anahtar: string, deger: string): Promise<void> {
    this.#denetle();
    this.degerler.set(anahtar, deger);
  }

  async sil(anahtar: string): Promise<void> {
    this.#denetle();
    this.degerler.delete(anahtar);
  }

  async hepsiniSil(): Promise<void> {
    this.#denetle();
    this.degerler.clear();
  }

  #denetle(): void {
    if (this.arizali) throw new Error('Güvenli depo arızalı.');
  }
}
