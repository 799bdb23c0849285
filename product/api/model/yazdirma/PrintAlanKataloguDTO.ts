import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { PrintAlanGrubuDTO } from './PrintAlanGrubuDTO.ts';

/** The catalogue of the fields that print templates can use. */
export const PrintAlanKataloguDTO = kayit('PrintAlanKataloguDTO', {
  kaynak: alan.metin(),
  urun: alan.metin(),
  surum: alan.tamSayi(),
  uretildi: alan.tarihSaat(),
  isletmeAdi: alan.metin(),
  gruplar: alan.liste(PrintAlanGrubuDTO),
  eskiAnahtarlar: alan.sozluk(alan.metin()),
});
export type PrintAlanKataloguDTO = Tip<typeof PrintAlanKataloguDTO>;
