import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { SureBirimi } from './SureBirimi.ts';

/** A changed reminder type, with the stamp it was read with. */
export const HatirlatmaTuruUpdateDTO = kayit('HatirlatmaTuruUpdateDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  ad: alan.metin(),
  sure: alan.tamSayi(),
  sureBirimi: alan.numaralandirma(SureBirimi),
  kacGunOnce: alan.tamSayi(),
  aktif: alan.mantiksal(),
  musteriPortalindaGoster: alan.mantiksal(),
});
export type HatirlatmaTuruUpdateDTO = Tip<typeof HatirlatmaTuruUpdateDTO>;
