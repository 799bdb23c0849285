import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { SureBirimi } from './SureBirimi.ts';

/** A reminder type: the preset from which a reminder takes its date, lead days and portal flag. */
export const HatirlatmaTuruDTO = kayit('HatirlatmaTuruDTO', {
  id: alan.metin(),
  damga: alan.metin(),
  ad: alan.metin(),
  sure: alan.tamSayi(),
  sureBirimi: alan.numaralandirma(SureBirimi),
  kacGunOnce: alan.tamSayi(),
  sira: alan.tamSayi(),
  aktif: alan.mantiksal(),
  musteriPortalindaGoster: alan.mantiksal(),
  kullanildi: alan.mantiksal(),
});
export type HatirlatmaTuruDTO = Tip<typeof HatirlatmaTuruDTO>;
