export { ListeDurumu, type ListeHatasi, type ListeVerisi, type ListeYukleniyor } from './listeDurumu.ts';
export { SayfaliListe, type SayfaliListeAlanlari, type SayfaliListeDegisikligi } from './sayfaliListe.ts';
