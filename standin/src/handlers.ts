import type { HttpHandler } from 'msw';
import { bilinmeyenYollar } from './bilinmeyenYollar.ts';
import { denemeIslemleri } from './islemler/deneme.ts';
import { masterAuthIslemleri } from './islemler/masterAuth.ts';

/** Every operation of the stand-in. Operation lists go before the catch-all. */
export const handlers: HttpHandler[] = [...masterAuthIslemleri, ...denemeIslemleri, ...bilinmeyenYollar];
