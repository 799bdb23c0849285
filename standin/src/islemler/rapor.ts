import type { HttpHandler } from 'msw';
import { type KolonSiralama, BorcluListesiDTO, BorcluListesiFiltreDTO } from '../urunKayitlari.ts';
import { islem, type IslemIsleyicisi } from '../islem.ts';
import { govdeCoz, korumali } from '../korumali.ts';
import { urunYolu } from '../ortam.ts';
import { sayfa } from '../sayfa.ts';
import { IslemHatasi, zarf } from '../zarf.ts';
import { borclular } from './borclular.ts';
import { kurus } from './cariHesapHesaplari.ts';
import { araniyor, siralaniyor } from './cariHesapSuzgecleri.ts';

const VARSAYILAN_SIRA: readonly KolonSiralama[] = [{ kolon: 'kalanBorc', azalan: true }];

/**
 * The debtor report: the customers that owe money, narrowed by the search text (name, code or
 * phone, in Turkish case), one account or the overdue ones only. The totals cover the whole
 * selection, the rows one page of it; without sort columns the largest debt comes first.
 */
const borcluListesi: IslemIsleyicisi = async ({ request, veri }) => {
  const f = await govdeCoz(request, BorcluListesiFiltreDTO);
  const numara = f.pageNumber ?? 1;
  const satir = f.pageRows ?? 20;
  if (numara < 1 || satir < 1) throw new IslemHatasi(400, ['Sayfa bilgisi geçersiz.']);
  const secilen = borclular(veri, new Date(veri.ayarlar.simdi()))
    .filter((b) => {
      const cari = veri.cariler.find((c) => c.id === b.cariHesapId);
      return (
        cari !== undefined &&
        (f.cariHesapId === undefined || b.cariHesapId === f.cariHesapId) &&
        (f.yalnizGecikmis !== true || b.gecikmisBorcVar === true) &&
        araniyor(cari, f.arama)
      );
    })
    .sort(siralaniyor(f.siralama?.length ? f.siralama : VARSAYILAN_SIRA, (b) => b.ad ?? ''));
  const { pageData, ...sayfaBilgisi } = sayfa(secilen, numara, satir);
  return zarf(
    BorcluListesiDTO.yaz({
      adet: secilen.length,
      toplamKalanBorc: kurus(secilen.reduce((t, b) => t + (b.kalanBorc ?? 0), 0)),
      toplamGecikmisBorc: kurus(secilen.reduce((t, b) => t + (b.gecikmisTutar ?? 0), 0)),
      satirlar: pageData,
      ...sayfaBilgisi,
    }),
  );
};

/** The reports of the back end, under "/api/Rapor/…". */
export const raporIslemleri: HttpHandler[] = [islem('post', urunYolu('/api/Rapor/GetBorcluListesi'), korumali(borcluListesi))];
