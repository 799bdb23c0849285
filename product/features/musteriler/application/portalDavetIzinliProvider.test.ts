// @vitest-environment node
import { standinVerisi } from 'standin';
import { standinKur } from 'standin/node';
import { describe, expect, it, vi } from 'vitest';
import { MenuEnum } from '../../../api/model/yetki/MenuEnum.ts';
import { RecordType } from '../../../api/model/yetki/RecordType.ts';
import { DEMO, testOturumu } from '../../../core/testOturumu.ts';
import { menuKaraListesiProvider, yasakIslemlerProvider } from '../../../core/yetki/application/yetkiSaglayicilari.ts';
import { CariKartTuru } from '../model/kartTurleri.ts';
import { portalDavetIzinliProvider } from './portalDavetIzinliProvider.ts';

standinKur();

const musteriGuncellenmez = { menu: MenuEnum.Musteriler, islem: RecordType.Update };
const digerGuncellenmez = { menu: MenuEnum.DigerCariHesaplar, islem: RecordType.Update };

describe('portalDavetIzinliProvider', () => {
  // The last row forbids only the update of customers, yet `diger` turns false as well, because
  // the customer right is checked before the kind. `satici` and `baska` stay false whatever the
  // rights are.
  it.each([
    ['every right', [], { musteri: true, diger: true, satici: false, baska: false }],
    ['no update of other accounts', [digerGuncellenmez], { musteri: true, diger: false, satici: false, baska: false }],
    ['no update of customers', [musteriGuncellenmez], { musteri: false, diger: false, satici: false, baska: false }],
  ])('with %s', async (_, yasakIslemler, beklenen) => {
    standinVerisi().menuYetkileri.set(DEMO, { karaListe: [], yasakIslemler });
    const t = await testOturumu();
    await t.ac({ sub: DEMO });
    const turler = Object.values(CariKartTuru);
    // The empty listeners keep the atoms mounted, so the rights they derive from are loaded and
    // followed while the test waits.
    for (const tur of turler) t.store.sub(portalDavetIzinliProvider(tur), () => {});
    await vi.waitFor(
      () => {
        // Both lists must have arrived before the answers are compared; until then an answer could
        // rest on rights still being read.
        if (t.store.get(menuKaraListesiProvider).deger === undefined || t.store.get(yasakIslemlerProvider).deger === undefined)
          throw new Error('okunuyor');
      },
      { timeout: 5_000 },
    );
    // Every kind is collected into one object, so a kind added to `CariKartTuru` fails the
    // comparison until its expected answer is written down.
    expect(Object.fromEntries(turler.map((tur) => [tur, t.store.get(portalDavetIzinliProvider(tur))]))).toEqual(beklenen);
  });
});
