export { DosyaKaynagi, secilenDosya, type SecilenDosya } from './secilenDosya.ts';
export { dosyaSeciciProvider, type DosyaSecici } from './dosyaSecici.ts';
export { PlatformDosyaSecici, type DosyaSeciciAraclari } from './platformDosyaSecici.ts';
export { dosyaGirdisiAc, type DosyaGirdisiSecenekleri } from './dosyaGirdisi.ts';
export { fotoKucult, type FotoKucultmeSecenekleri } from './fotoKucult.ts';
export { arkaPlandaFotoKucult, ArkaPlanHatasi } from './arkaPlandaFotoKucult.ts';
