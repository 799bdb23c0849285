/** The shell's branches by their index: the home, service, scan, trade and card tabs. */
export const DalIndeksi = Object.freeze({
  ana: 0,
  servis: 1,
  okut: 2,
  ticari: 3,
  kart: 4,
} as const);
export type DalIndeksi = (typeof DalIndeksi)[keyof typeof DalIndeksi];
