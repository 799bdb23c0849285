/*
 * Answers stock card lookups from veri.stoklar without changing it. A list request is decoded,
 * narrowed and sorted by suz, cut by sayfa and written through the page record, while the id and
 * barcode lookups take the first match or end in a 404. Each handler is wrapped in korumali, so
 * none runs without a valid bearer token, and refusals leave as IslemHatasi.
 */
import type { HttpHandler } from 'msw';
import { StokBarkodEslesmeDTO, StokGetAllByFilterDTO, StokListeDTO, StokListeDTOPageDTO } from '../urunKayitlari.ts';
import { islem, type IslemIsleyicisi } from '../islem.ts';
import { korumali, govdeCoz } from '../korumali.ts';
import { urunYolu } from '../ortam.ts';
import { sayfa } from '../sayfa.ts';
import type { StandinStok } from '../veri/stoklar.ts';
import { IslemHatasi, zarf } from '../zarf.ts';

/**
 * Turkish rules map "I" to "ı" and "İ" to "i", so the search text and the card text must both pass
 * through here to be comparable.
 */
const katla = (metin: string) => metin.toLocaleLowerCase('tr-TR');

/**
 * Expects aranan to be folded already, as suz does once for the whole list.
 */
function aramayaUyar(kart: StandinStok, aranan: string): boolean {
  const metinler = [kart.kod, kart.ad, kart.icBarkod, ...(kart.barkodlar ?? []).map((b) => b.barkod)];
  return metinler.some((m) => m !== undefined && katla(m).includes(aranan));
}

/**
 * A blank search counts as no search, but an empty tipler list matches no card. The filters
 * produce a new array, so the sort leaves the shared list in its order. Codes compare by
 * character, which puts "B10" before "B9".
 */
function suz(kartlar: readonly StandinStok[], f: StokGetAllByFilterDTO): StandinStok[] {
  const aranan = f.arama?.trim() ? katla(f.arama.trim()) : undefined;
  return kartlar
    .filter((k) => aranan === undefined || aramayaUyar(k, aranan))
    .filter((k) => f.aktif === undefined || k.aktif === f.aktif)
    .filter((k) => f.tip === undefined || k.tip === f.tip)
    .filter((k) => f.tipler === undefined || f.tipler.includes(k.tip))
    .sort((a, b) => (a.kod < b.kod ? -1 : a.kod > b.kod ? 1 : 0));
}

const getAll: IslemIsleyicisi = async ({ request, veri }) => {
  const f = await govdeCoz(request, StokGetAllByFilterDTO);
  const numara = f.pageNumber ?? 1;
  const satir = f.pageRows ?? 20;
  // Checked ahead of sayfa, which would throw a RangeError for these values instead of a 400 with
  // a message.
  if (numara < 1 || satir < 1) throw new IslemHatasi(400, ['Sayfa bilgisi geçersiz.']);
  return zarf(StokListeDTOPageDTO.yaz(sayfa(suz(veri.stoklar, f), numara, satir)));
};

const getById: IslemIsleyicisi = ({ params, veri }) => {
  const kart = veri.stoklar.find((k) => k.id === String(params.id));
  if (kart === undefined) throw new IslemHatasi(404, ['Stok kartı bulunamadı.']);
  return zarf(StokListeDTO.yaz(kart));
};

/** Manufacturer barcodes and the internal barcode both find a card; passive cards too. */
const barkodlaBul: IslemIsleyicisi = ({ request, veri }) => {
  // A missing parameter and one of blanks both end up falsy and are refused below.
  const barkod = new URL(request.url).searchParams.get('barkod')?.trim();
  if (!barkod) throw new IslemHatasi(400, ['Barkod belirtilmelidir.']);
  const kart = veri.stoklar.find((k) => k.icBarkod === barkod || (k.barkodlar ?? []).some((b) => b.barkod === barkod));
  if (kart === undefined) throw new IslemHatasi(404, ['Bu barkodla kayıtlı stok kartı bulunamadı.']);
  return zarf(StokBarkodEslesmeDTO.yaz({ id: kart.id, kod: kart.kod, ad: kart.ad, tip: kart.tip, aktif: kart.aktif }));
};

/** Stock card lookups: the list with its search, one card by id, the card of a barcode. */
export const stokIslemleri: HttpHandler[] = [
  islem('post', urunYolu('/api/Stok/GetAll'), korumali(getAll)),
  islem('get', urunYolu('/api/Stok/GetById/:id'), korumali(getById)),
  islem('get', urunYolu('/api/Stok/BarkodlaBul'), korumali(barkodlaBul)),
];
