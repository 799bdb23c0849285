export { AvIkonlari } from './avIkonlari.ts';
export { AvYedekIkonlari } from './avYedekIkonlari.ts';
