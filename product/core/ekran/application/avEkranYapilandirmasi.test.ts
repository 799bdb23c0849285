import { standinVerisi } from 'standin';
import { standinKur } from 'standin/node';
import { describe, expect, it, vi } from 'vitest';
import { BaglantiliKayit, ekranYapilandirmasiProvider, HatirlaticiTuru } from 'velko_mobile/ekranlar';
import { createStore } from 'velko_mobile/state';
import { MenuEnum } from '../../../api/model/yetki/MenuEnum.ts';
import { DEMO, testOturumu } from '../../testOturumu.ts';
import { menuKaraListesiProvider, yasakIslemlerProvider } from '../../yetki/application/yetkiSaglayicilari.ts';
import { avEkranOverrides } from './avEkranOverrides.ts';

standinKur();

const SERVIS = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';
const MUSTERI = '64d24070-14b0-417b-8031-ffd90846defe';

async function yapilandirma(karaListe: number[] = []) {
  standinVerisi().menuYetkileri.set(DEMO, { karaListe, yasakIslemler: [] });
  const t = await testOturumu();
  avEkranOverrides(t.store);
  await t.ac();
  // `baglantiAcilabilir` answers synchronously from the store, so both permission lists must have
  // arrived before a case asks. `waitFor` repeats the callback until it stops throwing, for at
  // most five seconds.
  await vi.waitFor(
    () => {
      if (t.store.get(menuKaraListesiProvider).deger === undefined || t.store.get(yasakIslemlerProvider).deger === undefined)
        throw new Error('okunuyor');
    },
    { timeout: 5_000 },
  );
  return { store: t.store, y: t.store.get(ekranYapilandirmasiProvider) };
}

describe('avEkranYapilandirmasi', () => {
  it('fails to be read by a store the app did not set up', () => {
    expect(() => createStore().get(ekranYapilandirmasiProvider)).toThrow(
      'ekranYapilandirmasiProvider override edilmedi: ürün EkranYapilandirmasi vermeli.',
    );
  });

  // Only the id that ends up in the route has to be a GUID: "u-1" passes as a product id because
  // the route is built from the service id. For a customer the link's own id is checked.
  it.each([
    ['a product of a service', new BaglantiliKayit('urun', 'u-1', SERVIS), [], true],
    ['a product without its service', new BaglantiliKayit('urun', 'u-1'), [], false],
    ['a product whose service is no GUID', new BaglantiliKayit('urun', 'u-1', '../giris'), [], false],
    ['a product without the right to view services', new BaglantiliKayit('urun', 'u-1', SERVIS), [MenuEnum.Servisler], false],
    ['a customer', new BaglantiliKayit('musteri', MUSTERI), [], true],
    ['a customer whose id is no GUID', new BaglantiliKayit('musteri', 'ayse/../../profil'), [], false],
    ['a customer without the right to view customers', new BaglantiliKayit('musteri', MUSTERI), [MenuEnum.Musteriler], false],
    ['another kind of account', new BaglantiliKayit('cari', MUSTERI), [], false],
    ['a reminder', new BaglantiliKayit('hatirlatici', MUSTERI), [], false],
  ])('opens %s: %s', async (_ad, kayit, karaListe, beklenen) => {
    const { store, y } = await yapilandirma(karaListe);
    expect(y.baglantiAcilabilir(store, kayit)).toBe(beklenen);
  });

  it('opens a product at its service and a customer at its card, in place of the current page', async () => {
    const { store, y } = await yapilandirma();
    const git = vi.fn();
    await y.baglantiAc(git, store, new BaglantiliKayit('urun', 'u-1', SERVIS));
    await y.baglantiAc(git, store, new BaglantiliKayit('musteri', MUSTERI));
    // The id is no GUID, so no route comes out and `git` is not called: three openings leave two
    // recorded calls.
    await y.baglantiAc(git, store, new BaglantiliKayit('musteri', '../giris'));
    expect(git.mock.calls).toEqual([
      [`/servisler/${SERVIS}`, { replace: true }],
      [`/musteriler/${MUSTERI}`, { replace: true }],
    ]);
  });

  it('names the routes of the common screens', async () => {
    const { y } = await yapilandirma();
    const { rotalar } = y;
    expect([rotalar.anaSayfa, rotalar.hatirlaticilar, rotalar.firma]).toEqual(['/ana-sayfa', '/hatirlaticilar', '/firma']);
    // The customer-visible flag is passed in but leaves no trace in the path. Only the note kind
    // adds a query, and without an id the path has no last segment.
    expect(rotalar.hatirlaticiFormu({ id: MUSTERI, tur: HatirlaticiTuru.not, musteriyeGorunur: true })).toBe(`/hatirlatici-form/${MUSTERI}?tur=not`);
    expect(rotalar.hatirlaticiFormu({ tur: HatirlaticiTuru.hatirlatici })).toBe('/hatirlatici-form');
  });
});
