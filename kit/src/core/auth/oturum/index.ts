export { firmaDegistirilebilirProvider, firmaSecenekleriProvider } from './firmaSaglayicilari.ts';
export { OturumAcik, OturumYok, OturumYukleniyor } from './oturumDurumu.ts';
export type { OturumDurumu } from './oturumDurumu.ts';
export { oturumNesli, oturumNesliProvider, type OturumNesli } from './oturumNesli.ts';
export { OturumNotifier } from './oturumNotifier.ts';
export { oturumNotifierProvider, oturumNotifieri } from './oturumNotifieri.ts';
export type { DusSecenekleri } from './oturumNotifier.ts';
export {
  oturumAnahtariProvider,
  oturumProvider,
  oturumTokeniProvider,
  yenilemeTekrarBeklemesiProvider,
} from './oturumSaglayicilari.ts';
export { platformSekmeKanali, platformSekmeKilidi, sekmeKanaliProvider, sekmeKilidiProvider } from './sekmeler.ts';
export type { SekmeKanali, SekmeKanaliFabrikasi, SekmeKilidi, SekmeMesaji } from './sekmeler.ts';
export { urunDioProvider } from './urunDio.ts';
export { useOturumNotifier } from './useOturumNotifier.ts';
export type { YenilemeSonucu } from './yenileme.ts';
export { bekle, EN_UZUN_GECIKME_MS, zamanla } from './zamanlayici.ts';
