import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** One file attached to a reminder or a note; attachments travel by their own upload. */
export const AttachmentDTO = kayit('AttachmentDTO', {
  id: alan.metin(),
  fileName: alan.metin(),
  contentType: alan.metin(),
  sizeBytes: alan.tamSayi(),
  olusturmaTarihi: alan.tarihSaat(),
  isImage: alan.mantiksal(),
});
export type AttachmentDTO = Tip<typeof AttachmentDTO>;
