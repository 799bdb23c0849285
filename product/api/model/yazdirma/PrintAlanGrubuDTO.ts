/*
 * Puts PrintAlanDTO fields under a group with its own `sira` and `dizi`; PrintAlanKataloguDTO
 * holds these groups in `gruplar`.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { PrintAlanDTO } from './PrintAlanDTO.ts';

/** A group of template fields. */
export const PrintAlanGrubuDTO = kayit('PrintAlanGrubuDTO', {
  kod: alan.metin(),
  ad: alan.metin(),
  sira: alan.tamSayi(),
  dizi: alan.mantiksal(),
  alanlar: alan.liste(PrintAlanDTO),
});
export type PrintAlanGrubuDTO = Tip<typeof PrintAlanGrubuDTO>;
