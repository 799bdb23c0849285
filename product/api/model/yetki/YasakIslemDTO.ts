import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { MenuEnum } from './MenuEnum.ts';
import { RecordType } from './RecordType.ts';

/** One operation barred to the current user: a menu and the kind of operation on it. */
export const YasakIslemDTO = kayit('YasakIslemDTO', {
  menu: alan.numaralandirma(MenuEnum),
  islem: alan.numaralandirma(RecordType),
});
export type YasakIslemDTO = Tip<typeof YasakIslemDTO>;
