import type { MenuEnum } from '../../../api/model/yetki/MenuEnum.ts';
import type { RecordType } from '../../../api/model/yetki/RecordType.ts';

/** The set key of a forbidden pair of a menu and a kind of operation. */
export function yasakAnahtari(menu: MenuEnum, islem: RecordType): string {
  return `${menu}:${islem}`;
}
