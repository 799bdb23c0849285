/*
 * Tests the reminder preference's notifier through the store, without rendering. Each test holds a
 * subscription from before its first read until `birak`, and waits a turn so the initial value can
 * load.
 */
import { standinKur } from 'standin/node';
import { describe, expect, it } from 'vitest';
import { acikOturum } from '../../core/auth/oturum/testOrtami.ts';
import { TeknikHata } from '../../core/errors/hata.ts';
import { basarili, basarisiz, type Sonuc } from '../../core/errors/sonuc.ts';
import { bildirimTercihKaynagiYapiciProvider } from '../bildirim/BildirimTercihKaynagi.ts';
import { hatirlaticiBildirimiNotifieri, hatirlaticiBildirimiProvider } from './hatirlaticiBildirimi.ts';

standinKur();

/** A source whose writes answer only when the test says. */
function elleKaynak() {
  // Kept in call order, so index 0 answers the oldest write.
  const yanitlar: ((s: Sonuc<boolean>) => void)[] = [];
  return {
    yanitlar,
    kaynak: {
      hatirlaticiOku: async () => basarili(true),
      hatirlaticiYaz: () => new Promise<Sonuc<boolean>>((coz) => yanitlar.push(coz)),
    },
  };
}

/**
 * A zero timer runs after the pending promise callbacks.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));

describe('reminder notification preference', () => {
  it('reads true without a source and cannot be changed', async () => {
    const { store } = await acikOturum();
    const birak = store.sub(hatirlaticiBildirimiProvider, () => {});
    await bekle();
    expect(store.get(hatirlaticiBildirimiProvider)).toEqual({ tur: 'veri', deger: true });
    expect(await hatirlaticiBildirimiNotifieri(store).ayarla(false)).toBe(false);
    expect(store.get(hatirlaticiBildirimiProvider)).toEqual({ tur: 'veri', deger: true });
    birak();
  });

  it('lets a late refusal of an older choice change nothing once a newer one was made', async () => {
    const { store } = await acikOturum();
    const { kaynak, yanitlar } = elleKaynak();
    store.set(bildirimTercihKaynagiYapiciProvider, { olustur: () => kaynak });
    const birak = store.sub(hatirlaticiBildirimiProvider, () => {});
    await bekle();
    const notifier = hatirlaticiBildirimiNotifieri(store);
    const ilk = notifier.ayarla(false);
    const ikinci = notifier.ayarla(true);
    const ucuncu = notifier.ayarla(false);
    // The choices are false, true, false, and these two answers come while the third is still
    // open. The refusal of the first must not restore an earlier value, and the second resolves to
    // `false` although its write succeeded, because a newer choice had replaced it. The indexes
    // work without waiting since each `ayarla` reaches `hatirlaticiYaz` before it returns.
    yanitlar[0]!(basarisiz(new TeknikHata('x')));
    yanitlar[1]!(basarili(true));
    expect([await ilk, await ikinci]).toEqual([false, false]);
    expect(store.get(hatirlaticiBildirimiProvider)).toEqual({ tur: 'veri', deger: false });
    yanitlar[2]!(basarili(false));
    expect(await ucuncu).toBe(true);
    expect(store.get(hatirlaticiBildirimiProvider)).toEqual({ tur: 'veri', deger: false });
    birak();
  });
});
