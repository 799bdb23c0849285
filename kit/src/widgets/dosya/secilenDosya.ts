/** Where a picked file comes from: a photo taken now, a photo from the gallery, or any document. */
export const DosyaKaynagi = Object.freeze({
  kamera: 'kamera',
  galeri: 'galeri',
  belge: 'belge',
} as const);
export type DosyaKaynagi = (typeof DosyaKaynagi)[keyof typeof DosyaKaynagi];

/** A picked file: the name shown in the attachment list and the content. */
export interface SecilenDosya {
  readonly ad: string;
  readonly baytlar: Uint8Array<ArrayBuffer>;
}

export function secilenDosya(ad: string, baytlar: Uint8Array<ArrayBuffer>): SecilenDosya {
  return Object.freeze({ ad, baytlar });
}
