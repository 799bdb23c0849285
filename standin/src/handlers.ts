import type { HttpHandler } from 'msw';
import { bilinmeyenYollar } from './bilinmeyenYollar.ts';
import { bildirimIslemleri } from './islemler/bildirim.ts';
import { cariHesapIslemleri } from './islemler/cariHesap.ts';
import { dashboardIslemleri } from './islemler/dashboard.ts';
import { denemeIslemleri } from './islemler/deneme.ts';
import { hatirlaticiIslemleri } from './islemler/hatirlatici.ts';
import { masterAuthIslemleri } from './islemler/masterAuth.ts';
import { menuYetkiIslemleri } from './islemler/menuYetki.ts';
import { raporIslemleri } from './islemler/rapor.ts';
import { servisIslemleri } from './islemler/servis.ts';
import { servisTanimIslemleri } from './islemler/servisTanimlari.ts';

/** Every operation of the stand-in. Operation lists go before the catch-all. */
export const handlers: HttpHandler[] = [
  ...masterAuthIslemleri,
  ...denemeIslemleri,
  ...cariHesapIslemleri,
  ...servisIslemleri,
  ...servisTanimIslemleri,
  ...menuYetkiIslemleri,
  ...bildirimIslemleri,
  ...dashboardIslemleri,
  ...raporIslemleri,
  ...hatirlaticiIslemleri,
  ...bilinmeyenYollar,
];
