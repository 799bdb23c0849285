import type { UrunBelgesi } from '../../model/UrunBelgesi.ts';

const RESIM_ADI = /\.(jpe?g|png|gif|webp|heic)$/i;

/** Whether an attachment is a picture: by its content type, else by its name's ending. */
export function resimMi(belge: UrunBelgesi): boolean {
  if (belge.icerikTipi?.startsWith('image/') === true) return true;
  return RESIM_ADI.test(belge.ad ?? '');
}
