/**
 * The path builders every feature uses to name a target, so that nobody joins paths by hand.
 * Ids are GUID texts and go into the path as one segment; query values are encoded.
 */

function yolla(yol: string, sorgu: ReadonlyArray<readonly [string, string | undefined]> = []): string {
  const parametreler = new URLSearchParams();
  // Skips undefined alone: an empty string still goes in, as `ad=`. The order of the pairs is
  // their order in the address, so `cari` comes before `servis`.
  for (const [anahtar, deger] of sorgu) if (deger !== undefined) parametreler.append(anahtar, deger);
  const metin = parametreler.toString();
  // With no value left the bare path comes back without a "?": `tahsilat()` gives "/tahsilat".
  // URLSearchParams uses form encoding, so "8690 123&x" turns into "8690+123%26x".
  return metin === '' ? yol : `${yol}?${metin}`;
}

/**
 * Escapes the slash too, which keeps an id inside one segment: "../giris" becomes "..%2Fgiris".
 * Query values must not pass through here, since `yolla` encodes them and they would be encoded
 * twice.
 */
const parca = (id: string) => encodeURIComponent(id);

/** A route pattern with its parameters filled in, each as one segment. */
function doldur(desen: string, degerler: Readonly<Record<string, string>>): string {
  // Parameters are looked up by name, so the keys a builder passes must match the pattern's; a
  // missing one leaves an empty segment instead of throwing.
  return desen.replace(/:(\w+)/g, (_, ad: string) => parca(degerler[ad] ?? ''));
}

/** The patterns of the routes that take parameters, each written once: the route table matches them, the builders below fill them. */
export const RotaDesenleri = Object.freeze({
  servis: '/servisler/:servisId',
  belgeEkle: '/servisler/:servisId/urun/:servisUrunId/belge-ekle',
  urunServisleri: '/urunler/:urunId/servisler',
  musteri: '/musteriler/:musteriId',
  musteriDuzenle: '/musteri-form/:musteriId',
  servisDuzenle: '/servis-form/:servisId',
  tahsilatMakbuzu: '/tahsilat-makbuzu/:belgeId',
  tediyeMakbuzu: '/tediye-makbuzu/:belgeId',
});

export const Rotalar = Object.freeze({
  acilis: '/',
  giris: '/giris',
  anaSayfa: '/ana-sayfa',
  servisler: '/servisler',
  urunler: '/urunler',
  ticari: '/ticari',
  satislar: '/satislar',
  alimlar: '/alimlar',
  makbuzlar: '/makbuzlar',
  musteriler: '/musteriler',
  stoklar: '/stoklar',
  stokFisleri: '/stok-fisleri',
  alacaklar: '/alacaklar',
  ara: '/ara',
  bildirimler: '/bildirimler',
  hatirlaticilar: '/hatirlaticilar',
  firma: '/firma',
  profil: '/profil',
  servisFormu: '/servis-form',
  musteriFormu: '/musteri-form',
  /** The new-customer form opened to pick: the saved customer's id goes back to the opener. */
  musteriFormuSecimle: '/musteri-form?sec=1',
  satisFormu: '/satis-form',
  alimFormu: '/alim-form',

  servis: (servisId: string) => doldur(RotaDesenleri.servis, { servisId }),
  servisDuzenle: (servisId: string) => doldur(RotaDesenleri.servisDuzenle, { servisId }),
  // The prefix "/servis-form" also stands in `servisFormu` and `RotaDesenleri.servisDuzenle`, so a
  // rename has to change all three.
  servisYeniCariyle: (cariId: string) => yolla('/servis-form', [['cari', cariId]]),
  // The filled pattern is already encoded when it reaches `yolla`, which leaves the path as it is
  // and encodes just the stock id.
  servisDuzenleStokla: (servisId: string, stokId: string) => yolla(doldur(RotaDesenleri.servisDuzenle, { servisId }), [['stok', stokId]]),
  belgeEkle: (servisId: string, servisUrunId: string) => doldur(RotaDesenleri.belgeEkle, { servisId, servisUrunId }),
  // `RotaDesenleri` has no entry for this path, so its prefix is written out here and the id is
  // encoded by hand.
  araServis: (servisId: string) => `/ara/servis/${parca(servisId)}`,
  urun: (urunId: string) => `/urunler/${parca(urunId)}`,
  urunServisleri: (urunId: string, ad: string) => yolla(doldur(RotaDesenleri.urunServisleri, { urunId }), [['ad', ad]]),
  musteri: (musteriId: string) => doldur(RotaDesenleri.musteri, { musteriId }),
  musteriDuzenle: (musteriId: string) => doldur(RotaDesenleri.musteriDuzenle, { musteriId }),
  araMusteri: (musteriId: string) => `/ara/musteri/${parca(musteriId)}`,
  satis: (satisId: string) => `/satislar/${parca(satisId)}`,
  satisDuzenle: (satisId: string) => `/satis-form/${parca(satisId)}`,
  satisYeniCariyle: (cariId: string) => yolla('/satis-form', [['cari', cariId]]),
  satisYeniStokla: (stokId: string) => yolla('/satis-form', [['stok', stokId]]),
  alim: (alimId: string) => `/alimlar/${parca(alimId)}`,
  alimDuzenle: (alimId: string) => `/alim-form/${parca(alimId)}`,
  alimYeniCariyle: (cariId: string) => yolla('/alim-form', [['cari', cariId]]),
  stok: (stokId: string) => `/stoklar/${parca(stokId)}`,
  stokDuzenle: (stokId: string) => `/stok-form/${parca(stokId)}`,
  stokYeniTuruyle: (tip: string) => yolla('/stok-form', [['tip', tip]]),
  // `sec` is "1" or absent, never "0". The outer default allows a call without options, the inner
  // one a call with `{}`.
  stokYeniBarkodla: (barkod: string, { secim = false }: { secim?: boolean } = {}) =>
    yolla('/stok-form', [
      ['barkod', barkod],
      ['sec', secim ? '1' : undefined],
    ]),
  stokDuzenleBarkodla: (stokId: string, barkod: string, { secim = false }: { secim?: boolean } = {}) =>
    yolla(`/stok-form/${parca(stokId)}`, [
      ['barkod', barkod],
      ['sec', secim ? '1' : undefined],
    ]),
  stokFisi: (fisId: string) => `/stok-fisleri/${parca(fisId)}`,
  stokFisiDuzenle: (fisId: string) => `/stok-fisi-form/${parca(fisId)}`,
  stokFisiYeniTuruyle: (tur: string, { stokId }: { stokId?: string } = {}) =>
    yolla('/stok-fisi-form', [
      ['tur', tur],
      ['stok', stokId],
    ]),
  // The caller's key order does not matter: `{ servisId: 's', cariHesapId: 'c' }` still gives
  // "?cari=c&servis=s".
  tahsilat: ({ cariHesapId, servisId }: { cariHesapId?: string; servisId?: string } = {}) =>
    yolla('/tahsilat', [
      ['cari', cariHesapId],
      ['servis', servisId],
    ]),
  tediye: ({ cariHesapId, alisId }: { cariHesapId?: string; alisId?: string } = {}) =>
    yolla('/tediye', [
      ['cari', cariHesapId],
      ['alis', alisId],
    ]),
  tahsilatMakbuzu: (belgeId: string) => doldur(RotaDesenleri.tahsilatMakbuzu, { belgeId }),
  tediyeMakbuzu: (belgeId: string) => doldur(RotaDesenleri.tediyeMakbuzu, { belgeId }),
  hatirlaticiDuzenle: (hatirlaticiId: string) => `/hatirlatici-form/${parca(hatirlaticiId)}`,
  // Undefined alone selects the address without an id; an empty text would leave a trailing slash.
  // `not` works with or without an id, and when false it drops `tur` altogether.
  hatirlaticiFormu: ({ id, not = false }: { id?: string; not?: boolean } = {}) =>
    yolla(id === undefined ? '/hatirlatici-form' : `/hatirlatici-form/${parca(id)}`, [['tur', not ? 'not' : undefined]]),
});
