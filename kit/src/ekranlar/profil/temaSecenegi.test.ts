/*
 * Checks which theme option shows from start-up through logout and login, and that a choice
 * survives a slower read. `kur` builds the store and its notifier, and the tests then move the
 * session by writing its atom. The returned `tercihler` works on the same depot as the notifier,
 * so each sees what the other stored.
 */
import { describe, expect, it } from 'vitest';
import { CihazTercihleri } from '../../core/auth/cihazTercihleri.ts';
import { BellekGuvenliDepo } from '../../core/auth/depo/bellekGuvenliDepo.ts';
import { guvenliDepoProvider } from '../../core/auth/depo/guvenliDepo.ts';
import { Oturum } from '../../core/auth/oturum.ts';
import { OturumAcik, OturumYok, type OturumDurumu } from '../../core/auth/oturum/oturumDurumu.ts';
import { _oturumDurumuAtomu } from '../../core/auth/oturum/oturumSaglayicilari.ts';
import { createStore } from '../../state/index.ts';
import { ilkTemaProvider, kayitliTemaOku, TemaSecenegi, temaSecenegiNotifieri, temaSecenegiProvider } from './temaSecenegi.ts';

/**
 * The token need not be decodable: the notifier looks only at the session state's `tur`, and the
 * theme key has no company suffix.
 */
const ACIK = new OturumAcik(new Oturum({ urunToken: 't', kullaniciAdi: 'demo', tenantAd: 'Yıldız', roller: [] }));

function kur(ilk?: TemaSecenegi) {
  const depo = new BellekGuvenliDepo();
  const store = createStore();
  store.set(guvenliDepoProvider, depo);
  store.set(ilkTemaProvider, ilk);
  // Made before any session change, because the notifier's subscription is what resets the theme
  // on logout.
  const notifier = temaSecenegiNotifieri(store);
  const gec = (d: OturumDurumu) => store.set(_oturumDurumuAtomu, d);
  return { store, depo, notifier, gec, tercihler: new CihazTercihleri(depo) };
}

/**
 * The notifier starts its read without handing out a promise, so the tests let one timer turn pass
 * instead.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));

describe('theme option', () => {
  it.each([
    ['koyu', TemaSecenegi.koyu],
    ['mor', undefined],
    [undefined, undefined],
  ])('reads the saved %j at start-up as %o', async (kayitli, beklenen) => {
    const tercihler = new CihazTercihleri(new BellekGuvenliDepo());
    if (kayitli) await tercihler.yaz('tema_modu', kayitli);
    expect(await kayitliTemaOku(tercihler)).toBe(beklenen);
  });

  it('shows the saved option from start-up, the system setting once there is no session', () => {
    const { store, gec } = kur(TemaSecenegi.koyu);
    expect(store.get(temaSecenegiProvider)).toBe(TemaSecenegi.koyu);
    // `ilkTemaProvider` still holds `koyu` here; it is skipped because `gecerli` has turned false,
    // and stays so.
    gec(new OturumYok('Oturumunuz sona erdi. Lütfen tekrar giriş yapın.'));
    expect(store.get(temaSecenegiProvider)).toBe(TemaSecenegi.sistem);
  });

  it('takes the option saved on the device when a session opens', async () => {
    const { store, gec, tercihler } = kur();
    gec(new OturumYok());
    await tercihler.yaz('tema_modu', 'acik');
    gec(ACIK);
    await bekle();
    expect(store.get(temaSecenegiProvider)).toBe(TemaSecenegi.acik);
  });

  it('stores a choice, and a late read does not overwrite it', async () => {
    const { store, notifier, gec, tercihler } = kur();
    await tercihler.yaz('tema_modu', 'acik');
    gec(ACIK);
    // Opening the session began a read under one generation number, and `sec` raises the number
    // before that read settles. If the read holds 2 and the choice makes it 3, the stored "acik"
    // is discarded on arrival.
    await notifier.sec(TemaSecenegi.koyu);
    await bekle();
    expect(store.get(temaSecenegiProvider)).toBe(TemaSecenegi.koyu);
    expect(await tercihler.oku('tema_modu')).toBe('koyu');
  });
});
