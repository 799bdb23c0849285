/** The tone of an inline message box: its tint and its icon. */
export const MesajTonu = Object.freeze({
  bilgi: 'bilgi',
  uyari: 'uyari',
  hata: 'hata',
} as const);
export type MesajTonu = (typeof MesajTonu)[keyof typeof MesajTonu];
