/** A PDF document fetched from the back end: its bytes (beginning with "%PDF") and its file name. Made only by `pdfAl`. */
export interface PdfBelge {
  readonly baytlar: Uint8Array<ArrayBuffer>;
  readonly dosyaAdi: string;
}
