/*
 * Gives each filter condition its number, 1 to 11, which `KolonFiltresi` carries under the JSON
 * key "operator".
 */
import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The condition of a filter column. */
export const KolonFiltreOperatoru = numaralandirma('KolonFiltreOperatoru', {
  Icerir: 1,
  Esittir: 2,
  IleBaslar: 3,
  Buyuk: 4,
  BuyukEsit: 5,
  Kucuk: 6,
  KucukEsit: 7,
  Arasinda: 8,
  Icinde: 9,
  Bos: 10,
  BosDegil: 11,
});
export type KolonFiltreOperatoru = Tip<typeof KolonFiltreOperatoru>;
