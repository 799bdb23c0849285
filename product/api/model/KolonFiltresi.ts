import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KolonFiltreOperatoru } from './KolonFiltreOperatoru.ts';

/** One column condition of a list filter; the JSON key "operator" is a reserved word here. */
export const KolonFiltresi = kayit('KolonFiltresi', {
  kolon: alan.metin(),
  operator_: alan.numaralandirma(KolonFiltreOperatoru, { anahtar: 'operator' }),
  deger: alan.metin(),
  deger2: alan.metin(),
  degerler: alan.liste(alan.metin()),
});
export type KolonFiltresi = Tip<typeof KolonFiltresi>;
