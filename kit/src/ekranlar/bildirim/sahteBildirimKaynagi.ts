/**
 * A notification source that keeps its notifications in memory, for the tests of the
 * notification state and screen. Test code only; nothing of the app imports it.
 */
import type { AxiosInstance } from 'axios';
import { TeknikHata } from '../../core/errors/hata.ts';
import { basarili, basarisiz, type Sonuc } from '../../core/errors/sonuc.ts';
import { SayfaliListe } from '../../core/model/sayfaliListe.ts';
import { Bildirim, type BildirimAlanlari } from './Bildirim.ts';
import type { BildirimFiltresi } from './BildirimFiltresi.ts';
import { BildirimKaynagi } from './BildirimKaynagi.ts';
import { BildirimSayfasi } from './BildirimSayfasi.ts';
import type { BildirimTuru } from './bildirimTuru.ts';

export const ISLEM_HATASI = 'İşlem tamamlanamadı.';
const SAYFA_BOYU = 20;
const OKUNMA = Temporal.PlainDateTime.from('2025-03-05T08:00:00');

export interface SahteKaynakSecenekleri {
  readonly turler?: readonly BildirimTuru[];
  readonly okunmadiDesteklenir?: boolean;
}

/** `adet` notifications "b-1" …, newest first, unread unless `okunmus`. */
export function bildirimler(adet: number, alanlar: Partial<BildirimAlanlari> & { okunmus?: boolean } = {}): Bildirim[] {
  const { okunmus = false, ...geri } = alanlar;
  return Array.from(
    { length: adet },
    (_, i) => new Bildirim({ id: `b-${i + 1}`, baslik: `Bildirim ${i + 1}`, metin: '', okunmaZamani: okunmus ? OKUNMA : undefined, ...geri }),
  );
}

export class SahteBildirimKaynagi extends BildirimKaynagi {
  /** What the server holds, in list order. */
  satirlar: Bildirim[];
  /** Every call, as "liste:<page>", "okundu:<id>", "sayi", …, in order. */
  readonly cagrilar: string[] = [];
  /** Operations ("okundu", "sil", "liste", …) that fail with "İşlem tamamlanamadı.". */
  readonly basarisizlar = new Set<string>();
  readonly #turler: readonly BildirimTuru[];
  readonly #okunmadiVar: boolean;
  #kapi: Promise<void> | undefined;

  constructor(satirlar: readonly Bildirim[] = [], { turler = [], okunmadiDesteklenir = false }: SahteKaynakSecenekleri = {}) {
    super(undefined as unknown as AxiosInstance);
    this.satirlar = [...satirlar];
    this.#turler = turler;
    this.#okunmadiVar = okunmadiDesteklenir;
  }

  override get turler(): readonly BildirimTuru[] {
    return this.#turler;
  }

  override get okunmadiDesteklenir(): boolean {
    return this.#okunmadiVar;
  }

  /** Holds every answer from now on until the returned function is called. */
  beklet(): () => void {
    let ac!: () => void;
    this.#kapi = new Promise((coz) => (ac = coz));
    return () => {
      this.#kapi = undefined;
      ac();
    };
  }

  override liste(filtre: BildirimFiltresi, { sayfa = 1 }: { sayfa?: number } = {}): Promise<Sonuc<BildirimSayfasi>> {
    return this.#yanitla(`liste:${sayfa}`, () => {
      const uyan = this.satirlar.filter(
        (b) => (!filtre.sadeceOkunmamis || b.okunmaZamani === undefined) && (filtre.tur === undefined || b.tur === filtre.tur),
      );
      const dilim = uyan.slice((sayfa - 1) * SAYFA_BOYU, sayfa * SAYFA_BOYU);
      const turSayilari = new Map(this.#turler.map((t) => [t.kod, this.#okunmamislar().filter((b) => b.tur === t.kod).length]));
      return new BildirimSayfasi(SayfaliListe.sayfadan(dilim, uyan.length, sayfa), this.#okunmamislar().length, turSayilari);
    });
  }

  override okunmamisSayisi(): Promise<Sonuc<number>> {
    return this.#yanitla('sayi', () => this.#okunmamislar().length);
  }

  override okundu(id: string): Promise<Sonuc<number>> {
    return this.#degistir('okundu', id, (b) => new Bildirim({ ...b, okunmaZamani: OKUNMA }));
  }

  override okunmadi(id: string): Promise<Sonuc<number>> {
    if (!this.#okunmadiVar) return super.okunmadi(id);
    return this.#degistir('okunmadi', id, (b) => b.okunmadiOlarak());
  }

  override tumunuOkundu(): Promise<Sonuc<number>> {
    return this.#yanitla('tumunuOkundu', () => {
      this.satirlar = this.satirlar.map((b) => (b.okunmaZamani === undefined ? new Bildirim({ ...b, okunmaZamani: OKUNMA }) : b));
      return 0;
    });
  }

  override sil(id: string): Promise<Sonuc<number>> {
    return this.#degistir('sil', id, () => undefined);
  }

  #okunmamislar(): Bildirim[] {
    return this.satirlar.filter((b) => b.okunmaZamani === undefined);
  }

  #degistir(islem: string, id: string, degistir: (b: Bildirim) => Bildirim | undefined): Promise<Sonuc<number>> {
    return this.#yanitla(`${islem}:${id}`, () => {
      this.satirlar = this.satirlar.flatMap((b) => (b.id === id ? (degistir(b) ?? []) : b));
      return this.#okunmamislar().length;
    });
  }

  async #yanitla<T>(cagri: string, uret: () => T): Promise<Sonuc<T>> {
    this.cagrilar.push(cagri);
    if (this.#kapi !== undefined) await this.#kapi;
    if (this.basarisizlar.has(cagri.split(':')[0]!)) return basarisiz(new TeknikHata(ISLEM_HATASI));
    return basarili(uret());
  }
}
