import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** One checklist item as a create or an update sends it: the back end gives the ids. */
export const ChecklistItemInputDTO = kayit('ChecklistItemInputDTO', {
  text: alan.metin(),
  isDone: alan.mantiksal(),
  order: alan.tamSayi(),
});
export type ChecklistItemInputDTO = Tip<typeof ChecklistItemInputDTO>;
