import type { AxiosInstance } from 'axios';
import { MenuEnumListCustomResponse } from '../model/yetki/MenuEnumListCustomResponse.ts';
import { YasakIslemDTOListCustomResponse } from '../model/yetki/YasakIslemDTOListCustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's menu-permission controller: what the current user may not use or do. */
export class MenuYetkiApi {
  constructor(readonly istemci: AxiosInstance) {}

  /** The menus barred to the current user. */
  apiMenuYetkiGetEffectiveForCurrentUserGet() {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/MenuYetki/GetEffectiveForCurrentUser',
      yanit: MenuEnumListCustomResponse,
    });
  }

  /** The single operations (menu and record type) barred to the current user. */
  apiMenuYetkiGetEffectiveForbiddenOperationsForCurrentUserGet() {
    return cagir(this.istemci, {
      fiil: 'GET',
      yol: '/api/MenuYetki/GetEffectiveForbiddenOperationsForCurrentUser',
      yanit: YasakIslemDTOListCustomResponse,
    });
  }
}
