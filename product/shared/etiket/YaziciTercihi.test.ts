/*
 * Checks that remembered printers are kept per company and per printer kind, using one test
 * session that is switched between two companies.
 */
import { standinKur } from 'standin/node';
import { describe, expect, it } from 'vitest';
import { KAYA, testOturumu, YILDIZ } from '../../core/testOturumu.ts';
import { etiketYaziciTercihiProvider, fisYaziciTercihiProvider } from './YaziciTercihi.ts';

standinKur();

describe('remembered printer', () => {
  it('follows the company: the former company’s printer is not offered after a switch, and nothing is kept without a session', async () => {
    const t = await testOturumu();
    expect(await t.store.get(etiketYaziciTercihiProvider).oku()).toBeUndefined();
    // Saved while there is no session, so this id must not turn up in either company later.
    await t.store.get(etiketYaziciTercihiProvider).kaydet('p-hicbiri');

    await t.ac({ tenantId: YILDIZ });
    await t.store.get(etiketYaziciTercihiProvider).kaydet('p-yildiz');
    expect(await t.store.get(etiketYaziciTercihiProvider).oku()).toBe('p-yildiz');
    // The label printer just saved must not appear as the receipt printer.
    expect(await t.store.get(fisYaziciTercihiProvider).oku()).toBeUndefined();

    await t.ac({ tenantId: KAYA });
    // Undefined here rules out both the other company's p-yildiz and the id saved before any
    // session.
    expect(await t.store.get(etiketYaziciTercihiProvider).oku()).toBeUndefined();
    await t.ac({ tenantId: YILDIZ });
    expect(await t.store.get(etiketYaziciTercihiProvider).oku()).toBe('p-yildiz');
  });
});
