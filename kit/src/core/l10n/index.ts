export { Bicim, type GosterilenZaman } from './bicim.ts';
export { apiGunu, tutulanGun, type TutulanZaman } from './gun.ts';
export { TarihAraligi } from './tarihAraligi.ts';
export { trBuyukHarf } from './trBuyukHarf.ts';
