/*
 * Completes, reopens and deletes reminders through one given Axios client. Completing answers with
 * the reminder's details, while deleting answers with a no-content record.
 */
import type { AxiosInstance } from 'axios';
import { ReminderCompleteDTO } from '../model/hatirlatici/ReminderCompleteDTO.ts';
import { ReminderDetailDTOCustomResponse } from '../model/hatirlatici/ReminderDetailDTOCustomResponse.ts';
import { NoContentCustomResponse } from '../model/NoContentCustomResponse.ts';
import { cagir } from './cagri.ts';

/** The back end's reminder controller. */
export class RemindersApi {
  constructor(readonly istemci: AxiosInstance) {}

  /** Completes or reopens a reminder; the reply brings the reminder after the change, read whole. */
  apiRemindersCompletePost(reminderCompleteDTO: ReminderCompleteDTO) {
    return cagir(this.istemci, {
      fiil: 'POST',
      yol: '/api/Reminders/Complete',
      govde: { tur: 'json', kayit: ReminderCompleteDTO, deger: reminderCompleteDTO },
      yanit: ReminderDetailDTOCustomResponse,
    });
  }

  /**
   * The id fills the `{id}` place in the path and `damga` goes into the query. The default `{}`
   * allows a call with the id alone, which leaves `damga` undefined.
   */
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
