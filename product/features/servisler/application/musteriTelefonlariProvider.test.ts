// @vitest-environment node
import { standinVerisi } from 'standin';
import { standinKur } from 'standin/node';
import { expect, it, vi } from 'vitest';
import { veriSurumu, type ListeDurumu } from 'velko_mobile/core';
import { KAYA, testOturumu } from '../../../core/testOturumu.ts';
import { musteriTelefonlariProvider } from './musteriTelefonlariProvider.ts';

// Follows one customer's phone numbers through a load, a raised data version and a change of
// session, watching the same provider member throughout.
standinKur();

const CARI = 'c70b52a3-5d15-4d9b-b9ef-dc889e399b07';

it('reads the numbers again after a save, and shows none of them to the next session', async () => {
  const oturum = await testOturumu();
  await oturum.ac({ roller: ['Yonetici'] });
  const { store } = oturum;
  const uye = musteriTelefonlariProvider(CARI);
  // The subscription keeps the member alive, so both later changes reach a value that is already
  // shown.
  const birak = store.sub(uye.durumProvider, () => undefined);
  const durum = (): ListeDurumu<readonly string[]> => store.get(uye.durumProvider);
  await vi.waitFor(() => expect(durum()).toEqual({ tur: 'veri', deger: ['0505 271 94 10', '0216 345 12 98'] }));

  const cari = standinVerisi().cariler.find((c) => c.id === CARI)!;
  // Changing the stored record alone does not reach the screen; the raised data version causes the
  // new read.
  cari.telefon1 = '0533 000 00 01';
  veriSurumu(store).artir();
  await vi.waitFor(() => expect(durum()).toEqual({ tur: 'veri', deger: ['0533 000 00 01', '0216 345 12 98'] }));

  // The state is checked without waiting, because old numbers shown even briefly would belong to
  // another company.
  await oturum.ac({ tenantId: KAYA, roller: ['Yonetici'] });
  // The other company's answer is not in yet: nothing of the first one shows meanwhile.
  expect(durum().tur).not.toBe('veri');
  birak();
});
