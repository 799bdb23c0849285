import type { HttpHandler } from 'msw';
import { bilinmeyenYollar } from './bilinmeyenYollar.ts';
import { bildirimIslemleri } from './islemler/bildirim.ts';
import { cariHesapIslemleri } from './islemler/cariHesap.ts';
import { dashboardIslemleri } from './islemler/dashboard.ts';
import { hatirlaticiIslemleri } from './islemler/hatirlatici.ts';
import { masterAuthIslemleri } from './islemler/masterAuth.ts';
import { menuYetkiIslemleri } from './islemler/menuYetki.ts';
import { raporIslemleri } from './islemler/rapor.ts';
import { servisIslemleri } from './islemler/servis.ts';
import { servisTanimIslemleri } from './islemler/servisTanimlari.ts';

/**
 * Every operation of the demo and the tests. Operation lists go before the catch-all; the
 * operations only tests need are added in `node.ts`, so the demo never answers them.
 */
export const handlers: HttpHandler[] = [
  ...masterAuthIslemleri,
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
