export { tarihAyristir, yerelSaat } from './tarihAyristir.ts';
export { zarfNesnesi, zarfSayisi, zarfVerisi } from './zarfVerisi.ts';
