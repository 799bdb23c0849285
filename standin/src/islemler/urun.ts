import type { HttpHandler } from 'msw';
import { UrunCreateDTO, UrunGetAllByFilterDTO, UrunListeDTO, UrunListeDTOPageDTO } from '../urunKayitlari.ts';
import { govdeCoz, korumali } from '../korumali.ts';
import { islem, type IslemIsleyicisi } from '../islem.ts';
import { urunYolu } from '../ortam.ts';
import { sayfa } from '../sayfa.ts';
import type { StandinUrun } from '../veri/servisTanimlari.ts';
import { IslemHatasi, zarf } from '../zarf.ts';

const katar = (metin: string) => metin.toLocaleLowerCase('tr-TR');

function satir(u: StandinUrun): UrunListeDTO {
  return { id: u.id, damga: u.damga, marka: u.marka, model: u.model, aktif: u.aktif };
}

/** Products whose brand or model holds the search text, in brand and model order. */
const getAll: IslemIsleyicisi = async ({ request, veri }) => {
  const f = await govdeCoz(request, UrunGetAllByFilterDTO);
  const arama = f.arama === undefined ? '' : katar(f.arama.trim());
  // Brand and model are searched as one text, so "beta x1" finds brand Beta with model X1.
  // Filtering first gives the sort an array of its own, and the catalogue keeps its order.
  const satirlar = veri.urunKatalogu
    .filter((u) => f.aktif === undefined || u.aktif === f.aktif)
    .filter((u) => arama === '' || katar(`${u.marka} ${u.model}`).includes(arama))
    .sort((a, b) => `${a.marka} ${a.model}`.localeCompare(`${b.marka} ${b.model}`, 'tr'))
    .map(satir);
  return zarf(UrunListeDTOPageDTO.yaz(sayfa(satirlar, f.pageNumber ?? 1, f.pageRows ?? 20)));
};

/** Creates a product; a key seen before answers the first product's id. */
const olustur: IslemIsleyicisi = async ({ request, veri }) => {
  const g = await govdeCoz(request, UrunCreateDTO);
  const anahtar = g.islemAnahtari?.trim();
  if (!anahtar) throw new IslemHatasi(400, ['İşlem anahtarı gönderilmelidir.']);
  // Looked up before the other checks: a repeated request would otherwise meet the product it
  // created itself and be refused as a duplicate.
  const ilk = veri.urunIslemAnahtarlari.get(anahtar);
  if (ilk !== undefined) return zarf(ilk);
  const marka = g.marka?.trim() ?? '';
  if (marka === '') throw new IslemHatasi(400, ['Marka zorunlu alan']);
  const model = g.model?.trim() ?? '';
  // Case is ignored under Turkish rules. The model may be empty, so a second product of the same
  // brand without a model is a duplicate too.
  if (veri.urunKatalogu.some((u) => katar(u.marka) === katar(marka) && katar(u.model) === katar(model))) {
    throw new IslemHatasi(400, ['Bu marka ve modelde bir ürün zaten var.']);
  }
  const urun: StandinUrun = { id: crypto.randomUUID(), damga: crypto.randomUUID(), marka, model, cins: 'kucukEv', aktif: g.aktif ?? true };
  veri.urunKatalogu.push(urun);
  // Stored only on success, so a refused request can be corrected and sent again with the same
  // key. No await stands between the lookup of the key and this line, so two requests cannot both
  // create.
  veri.urunIslemAnahtarlari.set(anahtar, urun.id);
  return zarf(urun.id);
};

/** The product catalogue: the brands and models of the devices that come in for service. */
export const urunIslemleri: HttpHandler[] = [
  islem('post', urunYolu('/api/Urun/GetAll'), korumali(getAll)),
  islem('post', urunYolu('/api/Urun/Create'), korumali(olustur)),
  islem(
    'get',
    urunYolu('/api/Urun/GetById/:id'),
    korumali(({ params, veri }) => {
      const urun = veri.urunKatalogu.find((u) => u.id === String(params['id']));
      if (urun === undefined) throw new IslemHatasi(404, ['Ürün bulunamadı.']);
      return zarf(UrunListeDTO.yaz(satir(urun)));
    }),
  ),
];
