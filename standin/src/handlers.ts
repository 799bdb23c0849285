import type { HttpHandler } from 'msw';
import { bilinmeyenYollar } from './bilinmeyenYollar.ts';
import { bildirimIslemleri } from './islemler/bildirim.ts';
import { cariBelgeIslemleri } from './islemler/cariBelge.ts';
import { cariHesapIslemleri } from './islemler/cariHesap.ts';
import { cariHesapHatirlaticiIslemleri } from './islemler/cariHesapHatirlatici.ts';
import { cariHesapKartiIslemleri } from './islemler/cariHesapKarti.ts';
import { cariHesapKayitIslemleri } from './islemler/cariHesapKaydi.ts';
import { dashboardIslemleri } from './islemler/dashboard.ts';
import { hatirlaticiIslemleri } from './islemler/hatirlatici.ts';
import { kasaIslemleri } from './islemler/kasa.ts';
import { masterAuthIslemleri } from './islemler/masterAuth.ts';
import { menuYetkiIslemleri } from './islemler/menuYetki.ts';
import { musteriPortaliIslemleri } from './islemler/musteriPortali.ts';
import { raporIslemleri } from './islemler/rapor.ts';
import { servisBelgeGorunurluguIslemleri } from './islemler/servisBelgeGorunurlugu.ts';
import { servisBelgeleriIslemleri } from './islemler/servisBelgeleri.ts';
import { servisIslemleri } from './islemler/servis.ts';
import { servisKayitIslemleri } from './islemler/servisKaydi.ts';
import { servisTanimIslemleri } from './islemler/servisTanimlari.ts';
import { stokIslemleri } from './islemler/stok.ts';
import { urunIslemleri } from './islemler/urun.ts';
import { uzaktanEtiketIslemleri } from './islemler/uzaktanEtiket.ts';
import { onSuzgecli } from './onSuzgec.ts';

/**
 * Every operation of the demo and the tests. Operation lists go before the catch-all; the
 * operations only tests need are added in `node.ts`, so the demo never answers them.
 */
export const handlers: HttpHandler[] = onSuzgecli([
  ...masterAuthIslemleri,
  ...cariHesapIslemleri,
  ...cariHesapKartiIslemleri,
  ...cariHesapKayitIslemleri,
  ...musteriPortaliIslemleri,
  ...servisIslemleri,
  ...servisKayitIslemleri,
  ...urunIslemleri,
  ...servisBelgeGorunurluguIslemleri,
  ...servisTanimIslemleri,
  ...stokIslemleri,
  ...menuYetkiIslemleri,
  ...bildirimIslemleri,
  ...dashboardIslemleri,
  ...raporIslemleri,
  ...hatirlaticiIslemleri,
  ...cariHesapHatirlaticiIslemleri,
  ...kasaIslemleri,
  ...cariBelgeIslemleri,
  ...uzaktanEtiketIslemleri,
  ...servisBelgeleriIslemleri,
  ...bilinmeyenYollar,
]);
