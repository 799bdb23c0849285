/**
 * A paged list for the tests of the paging protocol: every page it asks for waits until
 * the test answers it. Test code only; nothing of the app imports it.
 */
import type { Atom, Depo } from '../../state/index.ts';
import { basarili, type Sonuc } from '../errors/sonuc.ts';
import { SayfaliListe } from '../model/sayfaliListe.ts';
import { SayfaliListeNotifier } from './sayfaliListeNotifier.ts';

export const SAYFA_BOYU = 20;

/** Page `sayfa` of a query with `toplam` records: the numbers of its rows, counted from 1. */
export function sayfaYaniti(sayfa: number, toplam: number): Sonuc<SayfaliListe<number>> {
  const ilk = (sayfa - 1) * SAYFA_BOYU + 1;
  const adet = Math.max(0, Math.min(SAYFA_BOYU, toplam - ilk + 1));
  return basarili(
    SayfaliListe.sayfadan(
      Array.from({ length: adet }, (_, i) => ilk + i),
      toplam,
      sayfa,
    ),
  );
}

/** Once the answers given so far have been taken in. */
export function birazSonra(): Promise<void> {
  return new Promise((coz) => setTimeout(coz, 0));
}

interface _Bekleyen {
  readonly sayfa: number;
  readonly coz: (sonuc: Sonuc<SayfaliListe<number>>) => void;
  readonly reddet: (hata: unknown) => void;
}

export class DenemeListesi extends SayfaliListeNotifier<number> {
  /** The pages asked for, in order. */
  readonly istenenler: number[] = [];
  readonly #bekleyenler: _Bekleyen[] = [];

  constructor(store: Depo, izlenenler: readonly Atom<unknown>[] = []) {
    super(store, izlenenler);
  }

  /** Answers the oldest waiting request. */
  async yanitla(sonuc: Sonuc<SayfaliListe<number>>): Promise<void> {
    const bekleyen = this.#bekleyenler.shift();
    if (bekleyen === undefined) throw new Error('bekleyen istek yok');
    bekleyen.coz(sonuc);
    await birazSonra();
  }

  /** Fails the oldest waiting request with an exception. */
  async patlat(hata: unknown): Promise<void> {
    this.#bekleyenler.shift()?.reddet(hata);
    await birazSonra();
  }

  protected sayfaGetir(sayfa: number): Promise<Sonuc<SayfaliListe<number>>> {
    this.istenenler.push(sayfa);
    return new Promise((coz, reddet) => this.#bekleyenler.push({ sayfa, coz, reddet }));
  }
}
