/*
 * Checks that rows loaded under one session do not show under the next. Each case opens a session,
 * loads page 1 into a watched list, then switches or closes the session and reads the state. The
 * list is never told of the change by the test; it has to notice through the store.
 */
import { standinKur } from 'standin/node';
import { describe, expect, it } from 'vitest';
import type { Depo } from '../../state/index.ts';
import type { OturumNotifier } from '../auth/oturum/oturumNotifier.ts';
import { acikOturum, girisYap, KAYA } from '../auth/oturum/testOrtami.ts';
import { DenemeListesi, sayfaYaniti } from './testListesi.ts';

standinKur();

describe('a change of the session', () => {
  // A new key and a new generation are separate cases: the same user logging in again must also
  // discard the rows.
  it.each<[string, (store: Depo, n: OturumNotifier) => Promise<void>]>([
    ['of its key (another company)', async (store, n) => n.ac(await girisYap(store, { tenantId: KAYA }))],
    ['of its generation (the same user logs in again)', async (store, n) => n.ac(await girisYap(store))],
  ])('%s never shows the old rows and drops their late pages', async (_ad, degistir) => {
    const { store, n: oturum } = await acikOturum();
    const n = new DenemeListesi(store);
    store.sub(n.durumProvider, () => undefined);
    await n.yanitla(sayfaYaniti(1, 45));
    const daha = n.daha();

    await degistir(store, oturum);
    expect(n.durum.tur).toBe('yukleniyor');
    expect(n.istenenler).toEqual([1, 2, 1]);

    // The old session's page 2 is first in the queue, ahead of the new page 1, so this is the late
    // answer that must be ignored.
    await n.yanitla(sayfaYaniti(2, 45));
    await daha;
    expect(n.durum.tur).toBe('yukleniyor');
    await n.yanitla(sayfaYaniti(1, 3));
    expect(n.durum).toMatchObject({ tur: 'veri', deger: { satirlar: [1, 2, 3] } });
  });

  it('after logout shows no rows of the ended session', async () => {
    const { store, n: oturum } = await acikOturum();
    const n = new DenemeListesi(store);
    store.sub(n.durumProvider, () => undefined);
    await n.yanitla(sayfaYaniti(1, 45));

    await oturum.kapat();
    expect(n.durum.tur).toBe('yukleniyor');
  });
});
