export { OrtakIkon } from './ortakIkon.ts';
export { satirMenusuGoster, type SatirMenusuOgesi } from './satirMenusu.tsx';
export { tarihAyristir, tarihGonder, yerelSaat } from './tarihAyristir.ts';
export { gunBasi, gunFarki, gunMetni, kisaGunAdi, kisaGunMetni, zamanEtiketi } from './tarihBasligi.ts';
export { zarfListesi, zarfNesnesi, zarfSayisi, zarfVerisi } from './zarfVerisi.ts';
