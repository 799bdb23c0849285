export { arizalar, type Ariza, type ArizaKapsami } from './arizalar.ts';
export { govdeOku } from './govde.ts';
export { handlers } from './handlers.ts';
export { islem, type IslemBaglami, type IslemIsleyicisi, type IslemMetodu } from './islem.ts';
export { MASTER_ADRESI, masterYolu, URUN_ADRESI, URUN_APP_ID, urunYolu } from './ortam.ts';
export { sayfa, type Sayfa } from './sayfa.ts';
export { standinSifirla } from './sifirla.ts';
export { bearerDogrula, bearerTokeni, tokenDogrula, tokenUret, yetkisiz, type TokenIstegi, type TokenYuku } from './token.ts';
export { masterArizasi } from './islemler/masterArizalari.ts';
export { yenilemeTokeniDurumu, yenilemeTokeniUret, type YenilemeDurumu } from './islemler/yenilemeTokeni.ts';
export {
  DIGER_UYGULAMA_ID,
  type MasterArizasi,
  type MasterArizaTuru,
  type MasterDurumu,
  type MasterIslemi,
  type OturumVerisi,
  type StandinAyarlari,
  type StandinFirma,
  type StandinKullanici,
} from './veri/oturum.ts';
export { servisleriCogalt } from './veri/servisler.ts';
export { standinVerisi, veriOlustur, veriSifirla, type StandinVeri } from './veri/veri.ts';
export { DEMO_KIMLIKLERI } from './veri/oturum.ts';
export { IslemHatasi, zarf, zarfHatasi, zarfHatasiGovdesi, type ErrorDTO, type Zarf, type ZarfHatasiSecenekleri } from './zarf.ts';
