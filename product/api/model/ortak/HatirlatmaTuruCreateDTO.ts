/*
 * Describes a reminder type before it has an id or stamp; sure is counted in sureBirimi, so 6 with
 * unit 2 is a period of 6 Ay.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { SureBirimi } from './SureBirimi.ts';

/** A new reminder type; its position is set apart. */
export const HatirlatmaTuruCreateDTO = kayit('HatirlatmaTuruCreateDTO', {
  ad: alan.metin(),
  sure: alan.tamSayi(),
  sureBirimi: alan.numaralandirma(SureBirimi),
  kacGunOnce: alan.tamSayi(),
  aktif: alan.mantiksal(),
  musteriPortalindaGoster: alan.mantiksal(),
});
export type HatirlatmaTuruCreateDTO = Tip<typeof HatirlatmaTuruCreateDTO>;
