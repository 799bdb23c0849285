/** How the scanner hands codes on: `surekli` passes each at once with the camera running, `tek` pauses the camera while the caller handles one. */
export const OkutmaModu = Object.freeze({
  surekli: 'surekli',
  tek: 'tek',
} as const);
export type OkutmaModu = (typeof OkutmaModu)[keyof typeof OkutmaModu];

/** The look of the scanner; `vizor`, the framed square viewfinder, is the one every screen uses. */
export const OkutucuGorunumu = Object.freeze({
  vizor: 'vizor',
} as const);
export type OkutucuGorunumu = (typeof OkutucuGorunumu)[keyof typeof OkutucuGorunumu];

/** Why the camera shows no picture: permission refused, no camera scanning on this device, or any other failure to open. */
export const KameraHatasi = Object.freeze({
  izinYok: 'izinYok',
  desteklenmiyor: 'desteklenmiyor',
  acilamadi: 'acilamadi',
} as const);
export type KameraHatasi = (typeof KameraHatasi)[keyof typeof KameraHatasi];

/** The torch as the scanner knows it; `yok` also while its state is not known yet. */
export const FenerDurumu = Object.freeze({
  yok: 'yok',
  kapali: 'kapali',
  acik: 'acik',
} as const);
export type FenerDurumu = (typeof FenerDurumu)[keyof typeof FenerDurumu];

/** What the preview shows instead of the picture when the camera fails. */
export const KAMERA_HATA_METINLERI: Readonly<Record<KameraHatasi, string>> = Object.freeze({
  izinYok: 'Kamera izni verilmedi. Telefonun ayarlarından uygulamaya kamera izni verin; kodu aşağıya elle de girebilirsiniz.',
  desteklenmiyor: 'Bu cihazda kamerayla okutma desteklenmiyor. Kodu aşağıya elle girebilirsiniz.',
  acilamadi: 'Kamera açılamadı. Kodu aşağıya elle girebilirsiniz.',
});
