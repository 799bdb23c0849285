// Test infrastructure of the stand-in, not a product operation: a small record the save pipeline's tests create, read and update.
import type { HttpHandler } from 'msw';
import { govdeOku } from '../govde.ts';
import { islem, type IslemIsleyicisi } from '../islem.ts';
import { urunYolu } from '../ortam.ts';
import { denemeVerisi, type DenemeKaydi } from '../veri/deneme.ts';
import { IslemHatasi, zarf } from '../zarf.ts';
import { korumali } from '../korumali.ts';

const CATISMA_METNI = 'Kayıt siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.';

/**
 * Reduces a missing field, a value that is not a string and blank text to undefined, so callers
 * test for one case. '  Kasa ' gives 'Kasa'; 42 and '   ' give undefined.
 */
function metin(govde: Record<string, unknown>, ad: string): string | undefined {
  const deger = govde[ad];
  return typeof deger === 'string' && deger.trim() !== '' ? deger.trim() : undefined;
}

/**
 * Shared by create and update, which call it before they write, so a missing name leaves the data
 * as they were.
 */
function adi(govde: Record<string, unknown>): string {
  const ad = metin(govde, 'ad');
  if (ad === undefined) throw new IslemHatasi(400, ['Ad girilmelidir.']);
  return ad;
}

/**
 * Returns the stored record itself, not a copy: the update writes through it, while the read
 * handler spreads it into a new object. An undefined id matches no record and ends in the same
 * 404.
 */
function bul(id: string | undefined): DenemeKaydi {
  const kayit = denemeVerisi().kayitlar.find((k) => k.id === id);
  if (kayit === undefined) throw new IslemHatasi(404, ['Kayıt bulunamadı.']);
  return kayit;
}

const olustur: IslemIsleyicisi = async ({ request }) => {
  const govde = await govdeOku(request);
  const anahtar = metin(govde, 'islemAnahtari');
  if (anahtar === undefined) throw new IslemHatasi(400, ['İşlem anahtarı gönderilmelidir.']);
  // Checked before the key is looked up, so a repeat needs a name too, though it is then ignored.
  // A create refused here does not use up its key.
  const ad = adi(govde);
  // Nothing is awaited from here on, so no other request can run between looking up the key and
  // storing it; two requests with one key cannot both create a record.
  const deneme = denemeVerisi();
  // A key applied once is never applied again: the repeat gets the first record's id.
  const ilk = deneme.anahtarlar.get(anahtar);
  if (ilk !== undefined) return zarf(ilk);
  const kayit: DenemeKaydi = { id: crypto.randomUUID(), damga: crypto.randomUUID(), ad };
  deneme.kayitlar.push(kayit);
  deneme.anahtarlar.set(anahtar, kayit.id);
  return zarf(kayit.id);
};

const guncelle: IslemIsleyicisi = async ({ request }) => {
  const govde = await govdeOku(request);
  const kayit = bul(metin(govde, 'id'));
  const ad = adi(govde);
  const damga = metin(govde, 'damga');
  // The checks run in a fixed order: unknown record 404, missing name 400, missing stamp 400,
  // outdated stamp 409. All of them come before the first write, so a refused update changes
  // nothing.
  if (damga === undefined) throw new IslemHatasi(400, ['Kayıt damgası gönderilmelidir.']);
  if (damga !== kayit.damga) throw new IslemHatasi(409, [CATISMA_METNI]);
  kayit.ad = ad;
  // Replaced on each accepted update, even when the name stays the same, so whoever still holds
  // the earlier stamp gets the 409.
  kayit.damga = crypto.randomUUID();
  return zarf({ id: kayit.id, damga: kayit.damga });
};

/** Create, read and update of the test record, under "/api/Deneme/…". */
export const denemeIslemleri: HttpHandler[] = [
  islem('post', urunYolu('/api/Deneme/Create'), korumali(olustur)),
  islem('put', urunYolu('/api/Deneme/Update'), korumali(guncelle)),
  islem(
    'get',
    urunYolu('/api/Deneme/GetById/:id'),
    korumali(({ params }) => zarf({ ...bul(String(params['id'])) })),
  ),
  islem(
    'get',
    urunYolu('/api/Deneme/GetAll'),
    korumali(() => zarf(denemeVerisi().kayitlar.map((k) => ({ ...k })))),
  ),
];
