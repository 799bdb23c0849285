/*
 * Answers the read requests about service orders: paged lists, one order, the next order number, a
 * lookup by tracking number and the totals of a form being edited. Each handler takes its input
 * from the query or the decoded body, throws `IslemHatasi` with a status and a message when that
 * input is missing or matches nothing, and wraps its result with `zarf`. The two list handlers
 * share one paging function, while the calculation combines the posted form with the stored order.
 * No handler here assigns to `veri` itself.
 */
import type { HttpHandler } from 'msw';
import {
  CariBATip,
  CariIslemTip,
  MaliKalemTipi,
  StokTip,
  RowStateTip,
  ServisDTO,
  ServisGetAllByFilterDTO,
  ServisHesaplaDTO,
  ServisHesapSonucDTO,
  ServisListeDTOPageDTO,
  ServisNoOnizlemeDTO,
} from '../urunKayitlari.ts';
import { islem, type IslemIsleyicisi } from '../islem.ts';
import { urunYolu } from '../ortam.ts';
import { sayfa } from '../sayfa.ts';
import { yerelZaman } from '../veri/servisCihazi.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { IslemHatasi, zarf } from '../zarf.ts';
import { servisHesapla } from './servisHesabi.ts';
import { servisleriSuz } from './servisSuzgeci.ts';
import { maliKalemler, servisDetayi, servisGorunumu, servisListeSatiri, servisUrunu } from './servisYanitlari.ts';
import { korumali, govdeCoz } from '../korumali.ts';

/**
 * A missing parameter and one made only of spaces both end in a 400 with the caller's message, so
 * callers always get a trimmed, non-empty string.
 */
function sorgu(request: Request, anahtar: string, eksikMetni: string): string {
  const deger = new URL(request.url).searchParams.get(anahtar)?.trim();
  if (!deger) throw new IslemHatasi(400, [eksikMetni]);
  return deger;
}

/**
 * Page numbers start at 1, and 20 rows are used when no size is given. The filter runs over all
 * orders first and `sayfa` then gets every matching row.
 */
function servisSayfasi(veri: StandinVeri, f: ServisGetAllByFilterDTO): Response {
  const numara = f.pageNumber ?? 1;
  const satir = f.pageRows ?? 20;
  if (numara < 1 || satir < 1) throw new IslemHatasi(400, ['Sayfa bilgisi geçersiz.']);
  const satirlar = servisleriSuz(veri, f).map((g) => servisListeSatiri(veri, g));
  return zarf(ServisListeDTOPageDTO.yaz(sayfa(satirlar, numara, satir)));
}

const getAll: IslemIsleyicisi = async ({ request, veri }) => servisSayfasi(veri, await govdeCoz(request, ServisGetAllByFilterDTO));

/** The orders of one account; the account travels in the body, as in the general list. */
const cariServisleri: IslemIsleyicisi = async ({ request, veri }) => {
  const f = await govdeCoz(request, ServisGetAllByFilterDTO);
  // The filter treats an undefined account as "no restriction", so without this check the list
  // would hold the orders of all accounts.
  if (f.cariHesapId === undefined) throw new IslemHatasi(400, ['Cari hesap belirtilmelidir.']);
  // An unknown account is a 404, which keeps it apart from a known account with no orders, whose
  // page is merely empty.
  if (!veri.cariler.some((c) => c.id === f.cariHesapId)) throw new IslemHatasi(404, ['Cari hesap bulunamadı.']);
  return servisSayfasi(veri, f);
};

const getById: IslemIsleyicisi = ({ request, veri }) => {
  const id = sorgu(request, 'id', 'Servis belirtilmelidir.');
  const servis = veri.servisler.find((s) => s.id === id);
  if (servis === undefined) throw new IslemHatasi(404, ['Servis bulunamadı.']);
  return zarf(ServisDTO.yaz(servisDetayi(veri, servisGorunumu(veri, servis))));
};

const sonrakiServisNo: IslemIsleyicisi = ({ veri }) => {
  // A number that doesn't fit the pattern counts as 0, and the leading 0 keeps `Math.max` from
  // returning -Infinity when there are no orders. With SRV-000041 as the highest, the answer is
  // SRV-000042. Nothing is reserved: `olustur` works the number out again when it saves.
  const enBuyuk = Math.max(0, ...veri.servisler.map((s) => Number(/^SRV-(\d+)$/.exec(s.servisNo)?.[1] ?? 0)));
  return zarf(
    ServisNoOnizlemeDTO.yaz({
      servisNo: `SRV-${String(enBuyuk + 1).padStart(6, '0')}`,
      gelisTarihi: Temporal.PlainDateTime.from(yerelZaman(new Date(veri.ayarlar.simdi()))),
      satirStokTipleri: [StokTip.Hizmet, StokTip.YedekParca],
    }),
  );
};

const takipNoIleBul: IslemIsleyicisi = ({ request, veri }) => {
  // Both sides are upper-cased by Turkish rules, where i becomes İ, so letter case doesn't matter.
  // The whole number must match, unlike the list filter, which accepts a part of it.
  const takipNo = sorgu(request, 'takipNo', 'Takip numarası belirtilmelidir.').toLocaleUpperCase('tr-TR');
  const servis = veri.servisler.find((s) => s.urunler.some((u) => u.takipNo.toLocaleUpperCase('tr-TR') === takipNo));
  if (servis === undefined) throw new IslemHatasi(404, ['Bu takip numarasıyla kayıtlı servis bulunamadı.']);
  return zarf(servis.id);
};

/** The totals of an order as the form holds it; nothing is stored. */
const calculate: IslemIsleyicisi = async ({ request, veri }) => {
  const istek = await govdeCoz(request, ServisHesaplaDTO);
  // No id means an order not saved yet; an id that is sent must belong to a stored order.
  const kayitli = istek.id === undefined ? undefined : veri.servisler.find((s) => s.id === istek.id);
  if (istek.id !== undefined && kayitli === undefined) throw new IslemHatasi(404, ['Servis bulunamadı.']);
  const silinmedi = (k: { rowState?: RowStateTip }) => k.rowState !== RowStateTip.Deleted;
  // Deleted devices and deleted lines are dropped before the calculation, so they add nothing and
  // the indexes of `urunler` match those of the result.
  const urunler = (istek.urunler ?? []).filter(silinmedi).map((u) => ({ ...u, hareketler: (u.hareketler ?? []).filter(silinmedi) }));
  const iskonto = istek.maliKalemler?.find((k) => k.tipi === MaliKalemTipi.Iskonto);
  // Only a missing rate falls back to the system setting and then to 20; a rate of 0 that was sent
  // stays 0.
  const kdvOrani = istek.maliKalemler?.find((k) => k.tipi === MaliKalemTipi.Kdv)?.oran ?? veri.sistemAyar.varsayilanKdvOrani ?? 20;
  // The paid amount comes from the stored order, not from the request. One line of 2 × 50 without
  // discount at 20% VAT gives a subtotal of 100 and a total of 120; with 50 already paid, 70
  // remains.
  const hesap = servisHesapla({ urunler, iskontoOrani: iskonto?.oran, iskontoTutari: iskonto?.tutar, kdvOrani, odenen: kayitli?.odenen ?? 0 });
  return zarf(
    ServisHesapSonucDTO.yaz({
      araTutar: hesap.araTutar,
      tutar: hesap.tutar,
      iptalTutari: hesap.iptalTutari,
      iadeTutari: hesap.iadeTutari,
      urunler: urunler.map((u, i) => {
        const h = hesap.urunler[i];
        const kayitliUrun = kayitli?.urunler.find((k) => k.id === u.id);
        // A stored device lends its other view fields to the answer; the four collections pulled
        // out here are left out of it. A device not stored yet starts from an empty object.
        const {
          belgeler: _b,
          durumGecmisleri: _g,
          alanDegerleri: _a,
          hatirlaticilar: _r,
          ...cihaz
        } = kayitliUrun ? servisUrunu(veri, kayitliUrun, h) : {};
        // The spread must come first, so that the form's values and the fresh amounts replace the
        // stored ones.
        return {
          ...cihaz,
          id: u.id,
          urunId: u.urunId,
          durum: u.durum,
          tutar: h?.tutar,
          odenen: h?.odenen,
          kalanTutar: h?.kalanTutar,
          odemeDurumu: h?.odemeDurumu,
          hareketler: u.hareketler.map((x) => ({ ...x, tutar: Math.round((x.miktar ?? 0) * (x.birimFiyat ?? 0) * 100) / 100 })),
        };
      }),
      maliKalemler: maliKalemler('hesap', hesap, iskonto?.oran, kdvOrani).map(({ id: _id, ...k }) => k),
      cariSatirlar:
        hesap.tutar > 0
          ? [{ islemTip: CariIslemTip.Servis, ba: CariBATip.Borc, tutar: hesap.tutar, aciklama: kayitli ? `Servis ${kayitli.servisNo}` : 'Servis' }]
          : [],
      odenen: hesap.odenen,
      kalanTutar: hesap.kalanTutar,
    }),
  );
};

/** The reads of the service-order controller, and the service list of one account. */
export const servisIslemleri: HttpHandler[] = [
  islem('post', urunYolu('/api/Servis/GetAll'), korumali(getAll)),
  islem('get', urunYolu('/api/Servis/GetById'), korumali(getById)),
  islem('get', urunYolu('/api/Servis/SonrakiServisNo'), korumali(sonrakiServisNo)),
  islem('post', urunYolu('/api/Servis/Calculate'), korumali(calculate)),
  islem('get', urunYolu('/api/Servis/TakipNoIleBul'), korumali(takipNoIleBul)),
  islem('post', urunYolu('/api/CariHesap/GetServisler'), korumali(cariServisleri)),
];
