import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** One checklist item of a reminder as the back end holds it. */
export const ChecklistItemDTO = kayit('ChecklistItemDTO', {
  id: alan.metin(),
  text: alan.metin(),
  isDone: alan.mantiksal(),
  order: alan.tamSayi(),
});
export type ChecklistItemDTO = Tip<typeof ChecklistItemDTO>;
