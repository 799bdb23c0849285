/** Where a photo comes from: taken now with the camera, or picked from the gallery. */
export const FotoKaynagi = Object.freeze({
  kamera: 'kamera',
  galeri: 'galeri',
} as const);
export type FotoKaynagi = (typeof FotoKaynagi)[keyof typeof FotoKaynagi];

/** "FotoKaynagi.kamera", for logs. */
export function fotoKaynagiMetni(kaynak: FotoKaynagi): string {
  return `FotoKaynagi.${kaynak}`;
}
