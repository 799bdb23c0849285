/*
 * Exercises the paged list holder through two subclasses: one whose list sits inside a record with
 * a figure of its own, and one that exposes the protected row-action methods. Replies are queued
 * or given by the test, so a load can be held open while the state is inspected. The loads start
 * when the list is watched, either by `izle` or by a subscription to `durumProvider`.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from '../../state/index.ts';
import { basarili, type Sonuc } from '../errors/sonuc.ts';
import { SayfaliListe } from '../model/sayfaliListe.ts';
import { veriSurumu } from '../kayit/veriSurumu.ts';
import { birazSonra, DenemeListesi, sayfaYaniti } from './testListesi.ts';
import { SayfaliDegerNotifier } from './sayfaliDegerNotifier.ts';

/** A page of notifications with the unread count that each reply carries. */
interface Bildirimler {
  readonly liste: SayfaliListe<string>;
  readonly okunmamis: number;
}

class BildirimListesi extends SayfaliDegerNotifier<Bildirimler, string> {
  /**
   * Chooses whose unread count survives paging: the first page's when true, the newest reply's
   * when false.
   */
  ilkSayfaninKi = false;
  readonly #yanitlar: Bildirimler[];

  constructor(yanitlar: Bildirimler[]) {
    super(createStore());
    this.#yanitlar = yanitlar;
  }

  protected sayfaGetir(): Promise<Sonuc<Bildirimler>> {
    const yanit = this.#yanitlar.shift();
    // A request beyond the prepared replies stays pending for good, so an unexpected extra load
    // cannot alter the state under test.
    return yanit === undefined ? new Promise(() => undefined) : Promise.resolve(basarili(yanit));
  }

  protected listesi(deger: Bildirimler): SayfaliListe<string> {
    return deger.liste;
  }

  protected listeyle(deger: Bildirimler, liste: SayfaliListe<string>): Bildirimler {
    return { ...deger, liste };
  }

  protected override sonrakiSayfayla(onceki: Bildirimler, yeni: Bildirimler, liste: SayfaliListe<string>): Bildirimler {
    return this.ilkSayfaninKi ? this.listeyle(onceki, liste) : super.sonrakiSayfayla(onceki, yeni, liste);
  }
}

const yanitlar = (): Bildirimler[] => [
  { liste: SayfaliListe.sayfadan(['a', 'b'], 3, 1), okunmamis: 2 },
  { liste: SayfaliListe.sayfadan(['c'], 3, 2), okunmamis: 1 },
];

describe('a list inside a record of its own', () => {
  it.each([
    ['takes the figures of the new reply by default', false, 1],
    ['keeps those of the first page when the holder says so', true, 2],
  ])('%s, paging the inner list', async (_ad, ilkSayfaninKi, okunmamis) => {
    const n = new BildirimListesi(yanitlar());
    n.ilkSayfaninKi = ilkSayfaninKi;
    n.izle();
    await birazSonra();
    // Not awaited yet: the loading flag is written before the request's first wait, so the next
    // line can see it, with the first page's count of 2 still in place.
    const daha = n.daha();
    expect(n.durum).toMatchObject({ tur: 'veri', deger: { okunmamis: 2, liste: { dahaYukleniyor: true } } });
    await daha;
    expect(n.durum).toMatchObject({
      tur: 'veri',
      deger: { okunmamis, liste: { satirlar: ['a', 'b', 'c'], sayfa: 2, dahaYukleniyor: false } },
    });
  });
});

/** A list whose rows a test changes as a row action would, after the server's answer. */
class SatirliListe extends DenemeListesi {
  denetim(): () => boolean {
    return this.guncellikDenetimi();
  }

  degistir(donustur: (liste: SayfaliListe<number>) => SayfaliListe<number>): void {
    this.degeriDegistir(donustur);
  }
}

/**
 * Keeps the odd rows, so 20 loaded rows become 10. The loading flag is handed over explicitly so
 * that a next page under way stays marked as loading.
 */
const ciftleriAt = (l: SayfaliListe<number>) => l.copyWith({ satirlar: l.satirlar.filter((n) => n % 2 === 1), dahaYukleniyor: l.dahaYukleniyor });

describe('a row action', () => {
  async function yukluSatirli() {
    const store = createStore();
    const n = new SatirliListe(store);
    // The subscription mounts the provider, which starts the load of page 1 that the next line
    // answers. Releasing it lets the list go.
    const birak = store.sub(n.durumProvider, () => undefined);
    await n.yanitla(sayfaYaniti(1, 45));
    return { store, n, birak };
  }

  it('replaces the shown rows while a next page loads, and its check holds', async () => {
    const { n } = await yukluSatirli();
    const guncel = n.denetim();
    void n.daha();
    n.degistir(ciftleriAt);
    // Loading a next page does not raise the load number, and neither does the row change, so an
    // action begun earlier may still apply its result.
    expect(guncel()).toBe(true);
    expect(n.durum).toMatchObject({ tur: 'veri', deger: { dahaYukleniyor: true } });
    expect((n.durum as { deger: SayfaliListe<number> }).deger.satirlar).toHaveLength(10);
  });

  it.each<[string, (store: ReturnType<typeof createStore>, n: SatirliListe, birak: () => void) => Promise<unknown>]>([
    ['a reload', (_s, n) => Promise.resolve(void n.yenile())],
    ['a change of the data version', (store) => Promise.resolve(veriSurumu(store).artir())],
    ['the release of the list', (_s, _n, birak) => (birak(), birazSonra())],
  ])('is out of date after %s', async (_ad, olay) => {
    const { store, n, birak } = await yukluSatirli();
    const guncel = n.denetim();
    // A reload raises the load number at once, and a new data version already differs from the
    // remembered signature. A release is decided in a microtask, which is why that case waits a
    // little before the check.
    await olay(store, n, birak);
    expect(guncel()).toBe(false);
  });

  it('changes nothing while no rows are shown', async () => {
    const { store, n } = await yukluSatirli();
    veriSurumu(store).artir();
    // The raised data version makes the stored rows stale at once, before the reload has begun, so
    // this change must be ignored.
    n.degistir(ciftleriAt);
    // The reload is queued as a microtask; it has to start before the reply below can answer it.
    await birazSonra();
    await n.yanitla(sayfaYaniti(1, 45));
    expect((n.durum as { deger: SayfaliListe<number> }).deger.satirlar).toHaveLength(20);
  });
});
