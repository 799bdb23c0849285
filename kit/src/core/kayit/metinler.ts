/** A 409 whose reply carried no text of the back end. */
export const CATISMA_MESAJI = 'Sayfayı yenileyip tekrar deneyin.';

/** Appended, after a blank, to the failure's text when the outcome of a save is unknown. */
export const BELIRSIZ_EKI = 'Kaydedilmiş olabilir. Tekrar Dene aynı işlemi gönderir, ikinci kez kaydedilmez.';
