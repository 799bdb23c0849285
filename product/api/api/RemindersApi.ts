import type { AxiosInstance } from 'axios';
import { NoContentCustomResponse } from '../model/NoContentCustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's reminder controller. */
export class RemindersApi {
  constructor(readonly istemci: AxiosInstance) {}

  apiRemindersDeleteIdDelete(id: string, { damga }: { damga?: string } = {}) {
    return cagir(this.istemci, {
      fiil: 'DELETE',
      yol: '/api/Reminders/Delete/{id}',
      yolParametresi: id,
      sorgu: { damga },
      yanit: NoContentCustomResponse,
    });
  }
}
