export { ArgumanHatasi, BicimHatasi, DurumHatasi } from './dilHatalari.ts';
export { Hata, IsHatasi, OkunamayanYanitHatasi, TeknikHata } from './hata.ts';
export { hataMesaji, hataya, VARSAYILAN_HATA_MESAJI } from './hataya.ts';
export { basarili, basariliMi, basarisiz, basarisizMi } from './sonuc.ts';
export type { Basarili, Basarisiz, Sonuc } from './sonuc.ts';
export { sonucAl } from './sonucAl.ts';
export { hicYenidenDeneme } from './yenidenDeneme.ts';
export { zarfBasariliMi, zarfDetaylari, zarfHataKodu, zarfMi } from './zarf.ts';
