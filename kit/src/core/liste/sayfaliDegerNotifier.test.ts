import { describe, expect, it } from 'vitest';
import { createStore } from '../../state/index.ts';
import { basarili, type Sonuc } from '../errors/sonuc.ts';
import { SayfaliListe } from '../model/sayfaliListe.ts';
import { birazSonra } from './denemeListesi.ts';
import { SayfaliDegerNotifier } from './sayfaliDegerNotifier.ts';

/** A page of notifications with the unread count that each reply carries. */
interface Bildirimler {
  readonly liste: SayfaliListe<string>;
  readonly okunmamis: number;
}

class BildirimListesi extends SayfaliDegerNotifier<Bildirimler, string> {
  ilkSayfaninKi = false;
  readonly #yanitlar: Bildirimler[];

  constructor(yanitlar: Bildirimler[]) {
    super(createStore());
    this.#yanitlar = yanitlar;
  }

  protected sayfaGetir(): Promise<Sonuc<Bildirimler>> {
    const yanit = this.#yanitlar.shift();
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
    const daha = n.daha();
    expect(n.durum).toMatchObject({ tur: 'veri', deger: { okunmamis: 2, liste: { dahaYukleniyor: true } } });
    await daha;
    expect(n.durum).toMatchObject({
      tur: 'veri',
      deger: { okunmamis, liste: { satirlar: ['a', 'b', 'c'], sayfa: 2, dahaYukleniyor: false } },
    });
  });
});
