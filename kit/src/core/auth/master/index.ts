export { FirmaSecenegi, FirmaSecenekleri, TenantSecenekleriYaniti } from './firmaSecenekleri.ts';
export { LoginYaniti, TenantSecenekDto } from './loginYaniti.ts';
export { MasterAuthIstemcisi, masterAuthIstemcisiProvider, YENILEME_ZAMAN_ASIMI_MS } from './masterAuthIstemcisi.ts';
export { TenantDegistirYaniti, YenileYaniti } from './yenileYaniti.ts';
