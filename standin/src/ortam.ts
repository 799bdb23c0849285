/** The two hosts the stand-in answers for, as written into the build. */
export const MASTER_ADRESI = tabanAdres(import.meta.env.MASTER_BASE_URL);
export const URUN_ADRESI = tabanAdres(import.meta.env.AV_BASE_URL);

/** The product application id that the demo companies belong to. */
export const URUN_APP_ID = import.meta.env.AV_APP_ID;

function tabanAdres(adres: string): string {
  return adres.replace(/\/+$/, '');
}

/** Full address of a master authentication operation, e.g. `masterYolu('/api/master/Auth/Login')`. */
export function masterYolu(yol: string): string {
  return MASTER_ADRESI + yol;
}

/** Full address of a product back-end operation, e.g. `urunYolu('/api/Servis/GetAll')`. */
export function urunYolu(yol: string): string {
  return URUN_ADRESI + yol;
}
